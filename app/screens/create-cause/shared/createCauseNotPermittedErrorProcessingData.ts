import { specialChars } from '@/components/theme';
import { translator } from '@/localisation';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

export type NotPermittedActionButtonProps = {
  text: string;
  eventName: string;
  navigateRoute: {
    name: typeof MainStackNavigatorName.TabBar;
    params: { screen: TabBarStackNavigatorName };
  };
};

/**
 * The result shown when the platform no longer lets the beneficiary create or change a cause (an active
 * cause or sub-account closes this part of the app): what it says, and the two ways out.
 */
export const createCauseNotPermittedErrorProcessingData: {
  title: string;
  message: string;
  helpCenterActionButtonProps: NotPermittedActionButtonProps;
  dashboardActionButtonProps: NotPermittedActionButtonProps;
} = {
  title: translator.t('Brak dostępu'),
  message: translator.t(
    'Nie masz już dostępu do tej części aplikacji, ponieważ Twoja zbiórka lub subkonto są aktywne.{{newLine}}Jeśli chcesz przesłać dodatkowe materiały napisz do nas wiadomość.',
    { newLine: specialChars.newLine },
  ),
  helpCenterActionButtonProps: {
    text: translator.t('Skontaktuj się z nami'),
    eventName: 'navigateToCauseContactForm',
    navigateRoute: {
      name: MainStackNavigatorName.TabBar,
      params: { screen: TabBarStackNavigatorName.HelpCenter },
    },
  },
  dashboardActionButtonProps: {
    text: translator.t('Przejdź na pulpit'),
    eventName: 'navigateToDashboard',
    navigateRoute: {
      name: MainStackNavigatorName.TabBar,
      params: { screen: TabBarStackNavigatorName.Dashboard },
    },
  },
};
