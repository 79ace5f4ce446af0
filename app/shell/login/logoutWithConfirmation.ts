import { alert } from '@/components/modal-alert';
import { translator } from '@/localisation';

/** Asks before signing out; only "Wyloguj" runs the given logout, "Anuluj" leaves everything as it was. */
export const logoutWithConfirmation = (logout: () => unknown): void => {
  alert(translator.t('Uwaga'), translator.t('Czy na pewno chcesz się wylogować?'), {
    ok: { text: translator.t('Wyloguj'), onPress: () => void logout() },
    cancel: { text: translator.t('Anuluj'), style: 'cancel' },
  });
};
