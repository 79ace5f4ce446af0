import { useEffect, useReducer, useRef } from 'react';

import { currentSignInScope, isCurrentSignIn } from '@/api/core/pageSignIn';
import { translator } from '@/localisation';
import { useStoreValue } from '@/queries/common/useStoreValue';
import type { RootStore } from '@/state/RootStoreModel';
import { useStores } from '@/state/RootStoreProvider';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { signInAlert } from './signInAlert';
import { storeLinkToken } from './storeLinkToken';
import { useLogout } from './useLogout';

const selectToken = (stores: RootStore) => stores.authentication?.token ?? null;
const selectIsReloging = (stores: RootStore) => stores.authentication?.isReloging ?? false;
const selectIsTokenRestored = (stores: RootStore) => stores.authentication?.isTokenRestored ?? false;

/**
 * Signs in with the token of a login link. `onApplied` tells the caller to forget the link token: it runs
 * once the token is stored, and also when the user keeps the account already signed in or the sign-out of
 * that account fails. Another account signed in on the device is replaced only after the user agrees, and
 * only that account: the question closes once its sign-in ends or another takes its place (in this tab or
 * another), and the link is then judged afresh against whoever is signed in by then.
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
  // Bumped when a question closed with the sign-in it asked about, so that the link is judged again.
  const [judgement, judgeAgain] = useReducer((count: number) => count + 1, 0);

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
    // The sign-in of the account the question is about: the answer acts on that one alone.
    const signIn = currentSignInScope();
    signIn?.signal.addEventListener(
      'abort',
      () => {
        if (askedFor.current !== linkToken) return;
        askedFor.current = null;
        judgeAgain();
      },
      { once: true },
    );

    const relogin = async () => {
      if (signIn && !isCurrentSignIn(signIn)) return;
      authentication.setIsReloging(true);
      const signedOut = await logout({
        signIn,
        onSuccess: async () => {
          await apply();
          authentication.setIsReloging(false);
        },
      });
      if (!signedOut) {
        authentication.setIsReloging(false);
        // A sign-in that ended meanwhile leaves the link to be judged against the one that follows it.
        if (signIn && !isCurrentSignIn(signIn)) return;
        // The other account stays signed in and usable; the failure has been shown by the logout.
        onApplied();
      }
    };

    signInAlert(signIn)(
      translator.t('Uwaga'),
      translator.t(
        'Jesteś zalogowany jako inny użytkownik. Czy chcesz go wylogować i zalogować się z linku?',
      ),
      {
        ok: { text: translator.t('Zaloguj'), onPress: () => void relogin() },
        cancel: { text: translator.t('Anuluj'), style: 'cancel', onPress: onApplied },
      },
    );
  }, [authentication, heldToken, isReloging, isTokenRestored, judgement, linkToken, logout, onApplied]);
};
