import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAlert, type AlertButtons } from '@/components/modal-alert';
import { translator } from '@/localisation';

import { MainStackNavigatorName, TabBarStackNavigatorName } from '../routes';
import { useBlockBackNavigation, type StoppedLeave } from './useBlockBackNavigation';

export type UseBlockLeaveScreenNavigationOptions = {
  /** The screen holds input that leaving would lose. */
  condition: boolean;
  message?: string;
  /** Runs when the user confirms leaving. */
  onBack?: () => void;
};

const defaultMessage = () =>
  translator.t('Czy na pewno chcesz przerwać? Uzupełnione przez Ciebie dane nie zostaną zapisane.');

/**
 * Asks before a form step with unsaved input is left by going back (the browser's Back too), or by the web
 * logo's jump to the dashboard.
 */
export function useBlockLeaveScreenNavigation({
  condition,
  message,
  onBack,
}: UseBlockLeaveScreenNavigationOptions) {
  const navigation = useNavigation();
  const alert = useAlert();
  const shownMessage = message ?? defaultMessage();

  // Not a back action: the back guard lets it through, and every screen above the tab bar goes.
  const goToDashboard = useCallback(() => {
    navigation.dispatch(
      StackActions.popTo(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard }),
    );
  }, [navigation]);

  const buttons = useCallback(
    (leave?: StoppedLeave): AlertButtons => ({
      ok: {
        text: leave ? translator.t('Wróć') : translator.t('Wróć na Pulpit'),
        onPress: () => {
          onBack?.();
          if (leave) leave.proceed();
          else goToDashboard();
        },
      },
      cancel: { text: translator.t('Anuluj'), style: 'cancel' },
    }),
    [onBack, goToDashboard],
  );

  useBlockBackNavigation({ condition, message: shownMessage, buttons });

  const logoDashboardNavigate = useCallback(() => {
    if (condition) alert(translator.t('Uwaga'), shownMessage, buttons());
    else goToDashboard();
  }, [condition, shownMessage, buttons, goToDashboard, alert]);

  return { logoDashboardNavigate };
}
