import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  createTestContext,
  renderWithProviders,
  screen,
  signInWithPerson,
  userEvent,
  waitForQueriesSettled,
  type TestContext,
} from '@test/render';
import { NamedRouteStandIn } from '@test/RouteStandIn';
import type { ComponentType, ReactNode } from 'react';

import { ModalAlert } from '@/components/modal-alert';
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { DemoToken } from '@sandbox/state/accounts';

import { PromoteCausePosterScreen } from '../promote-cause-poster';
import { PromoteCauseSocialScreen } from '../promote-cause-social';
import { PromoteChooseScreen } from '../promote-choose';
import { PromoteOnePercentPosterScreen } from '../promote-one-percent-poster';
import { PromoteOnePercentSocialScreen } from '../promote-one-percent-social';
import { PromotePosterOrderChangesScreen } from '../promote-poster-order-changes';
import { PromotePosterOrderDeliveryScreen } from '../promote-poster-order-delivery';
import { PromotePosterOrderOverviewScreen } from '../promote-poster-order-overview';
import { PromotePosterOrderPreviewScreen } from '../promote-poster-order-preview';
import { PromotePosterOrderProcessingScreen } from '../promote-poster-order-processing';
import { PromotePosterOrderSummaryScreen } from '../promote-poster-order-summary';
import { PromoteProfilePosterScreen } from '../promote-profile-poster';
import { PromoteProfileSocialScreen } from '../promote-profile-social';

const Stack = createNativeStackNavigator();

const promoteScreens: Record<string, ComponentType<object>> = {
  [MainStackNavigatorName.PromoteChoose]: PromoteChooseScreen,
  [MainStackNavigatorName.PromoteCausePoster]: PromoteCausePosterScreen,
  [MainStackNavigatorName.PromoteCauseSocial]: PromoteCauseSocialScreen,
  [MainStackNavigatorName.PromoteProfilePoster]: PromoteProfilePosterScreen,
  [MainStackNavigatorName.PromoteProfileSocial]: PromoteProfileSocialScreen,
  [MainStackNavigatorName.PromoteOnePercentPoster]: PromoteOnePercentPosterScreen,
  [MainStackNavigatorName.PromoteOnePercentSocial]: PromoteOnePercentSocialScreen,
  [MainStackNavigatorName.PromotePosterOrderOverview]: PromotePosterOrderOverviewScreen,
  [MainStackNavigatorName.PromotePosterOrderChanges]: PromotePosterOrderChangesScreen,
  [MainStackNavigatorName.PromotePosterOrderDelivery]: PromotePosterOrderDeliveryScreen,
  [MainStackNavigatorName.PromotePosterOrderSummary]: PromotePosterOrderSummaryScreen,
  [MainStackNavigatorName.PromotePosterOrderPreview]: PromotePosterOrderPreviewScreen,
  [MainStackNavigatorName.PromotePosterOrderProcessing]: PromotePosterOrderProcessingScreen,
};

// Where the promotion screens lead that this folder does not build; the tab bar shows the tab it was sent to.
const otherRoutes = [
  // The promotion screens not drawn here stand in for themselves.
  ...Object.values(MainStackNavigatorName).filter(
    (name) => name.startsWith('promote') && !(name in promoteScreens),
  ),
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.FilePreview,
  MainStackNavigatorName.PushNotificationsQuestion,
  MainStackNavigatorName.NotFound,
];

// Jest's modern fake timers hand out functions that carry their clock.
const fakeTimersOn = () => 'clock' in setTimeout;

export type PromoteRoute = { name: string; params?: object };

/** The tab bar on its dashboard tab, as the promotion screens return to it. */
export const dashboardTabRoute: PromoteRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};

function PromoteTestNavigator({
  routes,
  standIns,
  children,
}: {
  routes: PromoteRoute[];
  standIns: readonly string[];
  children?: ReactNode;
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(promoteScreens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={standIns.includes(name) ? NamedRouteStandIn : component}
          />
        ))}
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={NamedRouteStandIn} />
        ))}
      </Stack.Navigator>
      <ModalAlert />
      {children}
    </NavigationContainer>
  );
}

/**
 * The promotion screens in a main stack of their own, under the app's providers and signed in as a demo
 * account (Anna unless told otherwise). `routes` is the stack, bottom first; the dashboard tab lies below
 * unless the routes say otherwise.
 */
export async function renderPromoteScreens({
  routes,
  token = DemoToken.Beneficiary,
  prepare,
  standIns = [],
  children,
}: {
  routes: PromoteRoute[];
  token?: string;
  /** Promotion screens drawn as stand-ins, for a test that only opens them. */
  standIns?: readonly string[];
  /** Runs once signed in, before the screens draw: to seed the cache, say. */
  prepare?: (context: TestContext) => void | Promise<void>;
  children?: ReactNode;
}) {
  const context = createTestContext();
  await signInWithPerson(context, token);
  await prepare?.(context);
  const user = userEvent.setup(fakeTimersOn() ? { advanceTimers: jest.advanceTimersByTime } : {});
  const stack = routes[0]?.name === MainStackNavigatorName.TabBar ? routes : [dashboardTabRoute, ...routes];
  const view = renderWithProviders(
    <PromoteTestNavigator routes={stack} standIns={standIns}>
      {children}
    </PromoteTestNavigator>,
    context,
  );
  await act(async () => undefined);
  /** The main stack's routes, bottom first. */
  const stackRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  /** The tab the tab-bar stand-in was last sent to. */
  const dashboardTabShown = () =>
    currentRoute() === MainStackNavigatorName.TabBar &&
    JSON.parse(screen.getByTestId(`route-${MainStackNavigatorName.TabBar}-params`).props.children).screen ===
      TabBarStackNavigatorName.Dashboard;
  const queriesSettled = () => waitForQueriesSettled(context.queryClient);
  return { ...view, ...context, user, stackRouteNames, currentRoute, dashboardTabShown, queriesSettled };
}
