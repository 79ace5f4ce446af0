import { useCallback } from 'react';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import type { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import { useLoginSocialMutation } from '@/mutations/person/useLoginSocialMutation';
import { useStores } from '@/state';

import { storeSignInToken } from './storeSignInToken';
import { useHandleNoAccessUser } from './useHandleNoAccessUser';

export type LoginCallbacks = {
  /** Runs once the user token is stored. */
  onSuccess?: () => void;
  /** Runs with the failed answer, also for an answer that signed nobody in. */
  onError?: (failure: ApplicationErrorResponse) => void;
};

/**
 * Exchanges a provider's token for the user token and stores it; the shell then switches navigator. A refusal
 * with a known reason also opens its no-access screen.
 */
export const useLoginSocial = () => {
  const { authentication } = useStores();
  const { mutate } = useLoginSocialMutation();
  const { handleNoAccessUser } = useHandleNoAccessUser();

  const login = useCallback(
    (
      { provider, token }: { provider: PersonTokensOauthProvider; token: string },
      { onSuccess, onError }: LoginCallbacks = {},
    ) => {
      mutate(
        { provider, token },
        {
          onSuccess: async (answer) => {
            const failure = await storeSignInToken(authentication, answer);
            if (failure) onError?.(failure);
            else onSuccess?.();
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

  return { login };
};
