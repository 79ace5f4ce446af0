import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { checkErrorIncludesErrorStatus } from '@/api/core/checkErrorIncludesErrorStatus';
import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import { alert } from '@/components/modal-alert';
import { translator } from '@/localisation';
import { useLogoutMutation } from '@/mutations/person/useLogoutMutation';
import { useStores } from '@/state/RootStoreProvider';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { clearToken } from '../query-client/clearToken';
import { logoutWithConfirmation } from './logoutWithConfirmation';

export type LogoutOptions = {
  /** Runs once the user is signed out, both on the server and on the device. */
  onSuccess?: () => unknown;
};

export type Logout = {
  /**
   * Signs out on the server, then on the device; resolves true once signed out. Without a held token it
   * only signs out on the device (and `onSuccess` is not run). A failure leaves the user signed in,
   * shows why, and resolves false.
   */
  logout: (options?: LogoutOptions) => Promise<boolean>;
  /** The same logout behind the confirmation dialog. */
  logoutWithConfirmation: () => void;
};

const showLogoutFailure = () =>
  alert(translator.t('Uwaga'), translator.t('Nie udało się wylogować. Spróbuj ponownie za chwilę.'));

export const useLogout = (): Logout => {
  const queryClient = useQueryClient();
  const { authentication } = useStores();
  const { mutateAsync } = useLogoutMutation();

  const logout = useCallback(
    async ({ onSuccess }: LogoutOptions = {}): Promise<boolean> => {
      const token = authentication.token;
      if (!token) {
        await clearToken(queryClient);
        return true;
      }
      try {
        await mutateAsync();
      } catch (error) {
        // A token the server no longer knows is as good as deleted there: only the device still holds it.
        if (!checkErrorIncludesErrorStatus(error, ErrorStatusCode.Unauthorized)) {
          showLogoutFailure();
          return false;
        }
      }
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
    () => ({ logout, logoutWithConfirmation: () => logoutWithConfirmation(() => logout()) }),
    [logout],
  );
};
