import { renderScreenStack, type ScreenStackOptions, type StackRoute } from '@test/renderScreenStack';

import { MainStackNavigatorName } from '@/navigation';

import { profileTestScreens } from './profileTestScreens';

// Where the profile leads that this folder does not build.
const otherRoutes = [
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.BankAccountAdd,
  MainStackNavigatorName.BankAccountChange,
  MainStackNavigatorName.DashboardSocialTermsPolicy,
  MainStackNavigatorName.PushNotificationsQuestion,
  MainStackNavigatorName.NotFound,
  // The profile's own routes, for those not drawn yet.
  ...Object.values(MainStackNavigatorName).filter(
    (name) =>
      /^dashboard(Add)?Profile/i.test(name) &&
      name !== MainStackNavigatorName.DashboardProfileProductAccepted,
  ),
];

export type ProfileRoute = StackRoute;

/** The tab bar as the bottom of a stack, showing the dashboard tab. */
export const dashboardTab: ProfileRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: 'tabBarDashboard' },
};

/**
 * The profile's screens in a main stack of their own, above a stand-in tab bar, under the app's providers and
 * signed in as a demo account (Anna unless told otherwise). `routes` is the stack, bottom first.
 */
export const renderProfileScreens = (
  options: Pick<ScreenStackOptions, 'routes' | 'token' | 'prepare' | 'children'>,
) => renderScreenStack({ ...options, screens: profileTestScreens, standIns: otherRoutes });
