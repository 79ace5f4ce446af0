import { NamedRouteStandIn } from '@test/RouteStandIn';
import { renderScreenStack, type ScreenStackOptions, type StackRoute } from '@test/renderScreenStack';

import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { CommonChatScreen } from '@/screens/common/chat';
import { CommonContactFormScreen } from '@/screens/common/contact-form';
import { CommonContactFormProcessingScreen } from '@/screens/common/contact-form-processing';

import { HelpCenterChooseScreen } from '../help-center-choose';
import { HelpCenterContactScreen } from '../help-center-contact';
import { HelpCenterDashboardScreen } from '../help-center-dashboard';
import { HelpCenterMessageScreen } from '../help-center-message';
import { HelpCenterSendMessageProcessingScreen } from '../help-center-send-message-processing';

const screens = {
  [MainStackNavigatorName.HelpCenterChoose]: HelpCenterChooseScreen,
  [MainStackNavigatorName.HelpCenterContact]: HelpCenterContactScreen,
  [MainStackNavigatorName.HelpCenterMessage]: HelpCenterMessageScreen,
  [MainStackNavigatorName.HelpCenterSendMessageProcessing]: HelpCenterSendMessageProcessingScreen,
  [MainStackNavigatorName.ContactForm]: CommonContactFormScreen,
  [MainStackNavigatorName.ContactFormProcessing]: CommonContactFormProcessingScreen,
  [MainStackNavigatorName.Chat]: CommonChatScreen,
};

const tabs = {
  [TabBarStackNavigatorName.Dashboard]: NamedRouteStandIn,
  [TabBarStackNavigatorName.HelpCenter]: HelpCenterDashboardScreen,
};

// Where these screens lead that this folder does not build.
const otherRoutes = [
  MainStackNavigatorName.BankAccountAdd,
  MainStackNavigatorName.IdentityVerificationChoose,
  MainStackNavigatorName.CreateCauseSummary,
  MainStackNavigatorName.FilePreview,
  MainStackNavigatorName.NotFound,
  MainStackNavigatorName.PushNotificationsQuestion,
];

export type HelpCenterRoute = StackRoute;

/** A tab of the tab bar, as the app opens it. */
export const tabRoute = (tab: TabBarStackNavigatorName): HelpCenterRoute => ({
  name: MainStackNavigatorName.TabBar,
  params: { screen: tab },
});

export const helpTabRoute = () => tabRoute(TabBarStackNavigatorName.HelpCenter);

/**
 * The help center's screens and the common contact form in a main stack of their own, above a tab bar with
 * the dashboard and help tabs, under the app's providers and signed in as a demo account (Anna unless told
 * otherwise). `routes` is the stack, bottom first.
 */
export const renderHelpCenterScreens = (
  options: Pick<ScreenStackOptions, 'routes' | 'token' | 'prepare' | 'firstLook' | 'children'>,
) => renderScreenStack({ ...options, screens, tabs, standIns: otherRoutes });
