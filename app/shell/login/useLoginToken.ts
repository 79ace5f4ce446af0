import { useEffect, useRef } from 'react';

import { alert } from '@/components/modal-alert';
import { translator } from '@/localisation';
import { useStoreValue } from '@/queries/common/useStoreValue';
import type { RootStore } from '@/state/RootStoreModel';
import { useStores } from '@/state/RootStoreProvider';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { storeLinkToken } from './storeLinkToken';
import { useLogout } from './useLogout';

const selectToken = (stores: RootStore) => stores.authentication?.token ?? null;
const selectIsReloging = (stores: RootStore) => stores.authentication?.isReloging ?? false;
const selectIsTokenRestored = (stores: RootStore) => stores.authentication?.isTokenRestored ?? false;

/**
 * Signs in with the token of a login link. `onApplied` tells the caller to forget the link token: it runs
 * once the token is stored, and also when the user keeps the account already signed in or the sign-out of
 * that account fails. Another account signed in on the device is replaced only after the user agrees.
 */
export const useLoginToken = (linkToken: string | null | undefined, onApplied: () => void): void => {
  const { authentication } = useStores();
  const heldToken = useStoreValue(selectToken);
  const isReloging = useStoreValue(selectIsReloging);
  // Until the stored token is read, a signed-in user would look signed out and be replaced unasked.
  const isTokenRestored = useStoreValue(selectIsTokenRestored);
  const { logout } = useLogout();
  // One question per link: closing the dialog by its backdrop must not bring it back at every render.
  const askedFor = useRef<string | null>(null);

  useEffect(() => {
    if (isReloging || !isTokenRestored || !linkToken) return;

    const apply = async () => {
      try {
        await storeLinkToken(authentication, linkToken);
      } catch (error) {
        reportCaughtError(error);
      }
      onApplied();
    };

    if (!heldToken || heldToken === linkToken) {
      void apply();
      return;
    }
    if (askedFor.current === linkToken) return;
    askedFor.current = linkToken;

    const relogin = async () => {
      authentication.setIsReloging(true);
      const signedOut = await logout({
        onSuccess: async () => {
          await apply();
          authentication.setIsReloging(false);
        },
      });
      if (!signedOut) {
        // The other account stays signed in and usable; the failure has been shown by the logout.
        authentication.setIsReloging(false);
        onApplied();
      }
    };

    alert(
      translator.t('Uwaga'),
      translator.t(
        'Jesteś zalogowany jako inny użytkownik. Czy chcesz go wylogować i zalogować się z linku?',
      ),
      {
        ok: { text: translator.t('Zaloguj'), onPress: () => void relogin() },
        cancel: { text: translator.t('Anuluj'), style: 'cancel', onPress: onApplied },
      },
    );
  }, [authentication, heldToken, isReloging, isTokenRestored, linkToken, logout, onApplied]);
};
