import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HeaderLeftButton } from '@/components/header';
import { useTranslation } from '@/localisation';
import { useUserToken } from '@/queries/common/useStoreValue';
import { useLogout } from '@/shell/login';

/**
 * The way out of a no-access screen. Signed in (the no-access navigator) it is logging out; after a refused
 * sign-in, with no token held, it is going back to the login.
 */
export const useNoAccessExit = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const token = useUserToken();
  const { logout } = useLogout();
  const signedIn = Boolean(token);

  const leave = useCallback(async () => {
    if (signedIn) await logout();
    else navigation.goBack();
  }, [logout, navigation, signedIn]);

  const headerLeftButton: HeaderLeftButton = signedIn
    ? { text: t('Wyloguj'), eventName: 'logout', onPress: () => void logout() }
    : { text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() };

  return { signedIn, leave, headerLeftButton };
};
