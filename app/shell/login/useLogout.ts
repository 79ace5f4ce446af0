import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { checkErrorIncludesErrorStatus } from '@/api/core/checkErrorIncludesErrorStatus';
import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import { currentSignInScope, isCurrentSignIn, type SignInScope } from '@/api/core/pageSignIn';
import { translator } from '@/localisation';
import { useLogoutMutation } from '@/mutations/person/useLogoutMutation';
import { useStores } from '@/state/RootStoreProvider';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { clearToken } from '../query-client/clearToken';
import { logoutWithConfirmation } from './logoutWithConfirmation';
import { signInAlert } from './signInAlert';

export type LogoutOptions = {
  /** Runs once the user is signed out, both on the server and on the device. */
  onSuccess?: () => unknown;
  /**
   * The sign-in to end (the one a question asked about); the page's sign-in at the call by default. Once it
   * has ended, or been replaced, the logout does nothing more: no request goes with the token stored since,
   * and nothing of that sign-in, stored or held, is removed.
   */
  signIn?: SignInScope;
};

export type Logout = {
  /**
   * Signs out on the server, then on the device; resolves true once signed out. Without a held token it
   * only signs out on the device (and `onSuccess` is not run). A failure leaves the user signed in,
   * shows why, and resolves false; so does, silently, a sign-in that ended before the logout could.
   */
  logout: (options?: LogoutOptions) => Promise<boolean>;
  /** The same logout behind the confirmation dialog, for the sign-in it is asked about. */
  logoutWithConfirmation: () => void;
};

const showLogoutFailure = (signIn: SignInScope | undefined) =>
  signInAlert(signIn)(
    translator.t('Uwaga'),
    translator.t('Nie udało się wylogować. Spróbuj ponownie za chwilę.'),
  );

export const useLogout = (): Logout => {
  const queryClient = useQueryClient();
  const { authentication } = useStores();
  const { mutateAsync } = useLogoutMutation();

  const logout = useCallback(
    async ({ onSuccess, signIn = currentSignInScope() }: LogoutOptions = {}): Promise<boolean> => {
      // The page follows the stored sign-in on its own: one that has ended is no longer this logout's to end.
      const ended = () => signIn !== undefined && !isCurrentSignIn(signIn);
      if (ended()) return false;
      const token = signIn?.token ?? authentication.token;
      if (!token) {
        await clearToken(queryClient);
        return true;
      }
      try {
        await mutateAsync(signIn);
      } catch (error) {
        if (ended()) return false;
        // A token the server no longer knows is as good as deleted there: only the device still holds it.
        if (!checkErrorIncludesErrorStatus(error, ErrorStatusCode.Unauthorized)) {
          showLogoutFailure(signIn);
          return false;
        }
      }
      if (ended()) return false;
      // Another tab may have stored a sign-in of its own while the server signed this one out: that one stays.
      await clearToken(queryClient, { endedToken: token });
      try {
        await onSuccess?.();
      } catch (error) {
        reportCaughtError(error);
      }
      return true;
    },
    [authentication, mutateAsync, queryClient],
  );

  return useMemo(
    () => ({
      logout,
      logoutWithConfirmation: () => logoutWithConfirmation((signIn) => logout({ signIn })),
    }),
    [logout],
  );
};
