import { useCallback, useState } from 'react';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { useLoginEmailMutation } from '@/mutations/person/useLoginEmailMutation';
import { useStores } from '@/state';

import { isImpersonationEmail } from './impersonation';
import { storeSignInToken } from './storeSignInToken';
import { useHandleNoAccessUser } from './useHandleNoAccessUser';
import type { LoginCallbacks } from './useLoginSocial';

export type LoginEmailStatus = 'idle' | 'pending' | 'success' | 'error';

export type LoginEmailState = {
  status: LoginEmailStatus;
  error: ApplicationErrorResponse | null;
};

/**
 * The e-mail sign-in: exchanges the address and password for the user token and stores it; the shell then
 * switches navigator. An answer that signs nobody in counts as a failure.
 */
export const useLoginEmail = () => {
  const { authentication } = useStores();
  const mutation = useLoginEmailMutation();
  const { handleNoAccessUser } = useHandleNoAccessUser();
  const { mutate, reset: resetMutation } = mutation;
  // A successful answer without a token: the request succeeded, the sign-in did not.
  const [notSignedIn, setNotSignedIn] = useState<ApplicationErrorResponse | null>(null);

  const login = useCallback(
    (
      { email, password }: { email: string; password: string },
      { onSuccess, onError }: LoginCallbacks = {},
    ) => {
      if (isImpersonationEmail(email)) {
        // Nothing is sent: the token is checked by the shell like any other. It is never logged or tracked.
        void authentication.setToken(password);
        return;
      }
      setNotSignedIn(null);
      mutate(
        { email, password },
        {
          onSuccess: async (answer) => {
            const failure = await storeSignInToken(authentication, answer);
            if (failure) {
              setNotSignedIn(failure);
              onError?.(failure);
            } else {
              onSuccess?.();
            }
          },
          onError: (failure) => {
            onError?.(failure);
            handleNoAccessUser(failure);
          },
        },
      );
    },
    [authentication, handleNoAccessUser, mutate],
  );

  const reset = useCallback(() => {
    setNotSignedIn(null);
    resetMutation();
  }, [resetMutation]);

  const state: LoginEmailState = notSignedIn
    ? { status: 'error', error: notSignedIn }
    : { status: mutation.status, error: mutation.error ?? null };

  return { login, reset, state };
};
