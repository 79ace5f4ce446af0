import { currentSignInScope, type SignInScope } from '@/api/core/pageSignIn';
import { translator } from '@/localisation';

import { signInAlert } from './signInAlert';

/**
 * Asks before signing out of the page's sign-in as it stands now; only "Wyloguj" runs the given logout, for
 * that sign-in, and "Anuluj" leaves everything as it was. The question closes once that sign-in has ended or
 * another has taken its place, so that it never signs out whoever is signed in next.
 */
export const logoutWithConfirmation = (logout: (signIn: SignInScope | undefined) => unknown): void => {
  const signIn = currentSignInScope();
  signInAlert(signIn)(translator.t('Uwaga'), translator.t('Czy na pewno chcesz się wylogować?'), {
    ok: { text: translator.t('Wyloguj'), onPress: () => void logout(signIn) },
    cancel: { text: translator.t('Anuluj'), style: 'cancel' },
  });
};
