import { renderScreenStack, type ScreenStackOptions, type StackRoute } from '@test/renderScreenStack';

import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { DemoToken } from '@sandbox/state/accounts';

export type DocumentRoute = StackRoute;

/** The tab bar on its dashboard tab, as the flows return to it. */
export const dashboardTabRoute: DocumentRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};

// Where the document flows lead that they do not build themselves.
const otherRoutes = [MainStackNavigatorName.FilePreview, MainStackNavigatorName.PushNotificationsQuestion];

/**
 * The given screens in a main stack of their own, above a stand-in tab bar, under the app's providers and
 * signed in (as Tomasz, a registration under review, unless told otherwise). `routes` is the stack, bottom first.
 */
export const renderDocumentScreens = ({
  token = DemoToken.Registration,
  ...options
}: Pick<ScreenStackOptions, 'screens' | 'routes' | 'firstLook'> & {
  /** The demo account signed in; Tomasz by default. */
  token?: DemoToken;
}) => renderScreenStack({ ...options, token, standIns: otherRoutes });
