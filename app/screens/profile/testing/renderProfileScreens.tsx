import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  createTestContext,
  renderWithProviders,
  signInWithPerson,
  userEvent,
  waitForQueriesSettled,
  type TestContext,
} from '@test/render';
import { NamedRouteStandIn } from '@test/RouteStandIn';
import type { ComponentType, ReactNode } from 'react';

import { ModalAlert } from '@/components/modal-alert';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { DemoToken } from '@sandbox/state/accounts';

import { profileTestScreens } from './profileTestScreens';

const Stack = createNativeStackNavigator();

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

// Jest's modern fake timers hand out functions that carry their clock.
const fakeTimersOn = () => 'clock' in setTimeout;

export type ProfileRoute = { name: string; params?: object };

function ProfileTestNavigator({ routes, children }: { routes: ProfileRoute[]; children?: ReactNode }) {
  const screens: [string, ComponentType<object>][] = [
    ...Object.entries(profileTestScreens),
    ...otherRoutes
      .filter((name) => !(name in profileTestScreens))
      .map((name): [string, ComponentType<object>] => [name, NamedRouteStandIn as ComponentType<object>]),
  ];
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <ModalAlert />
      {children}
    </NavigationContainer>
  );
}

/** The tab bar as the bottom of a stack, showing the dashboard tab. */
export const dashboardTab: ProfileRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: 'tabBarDashboard' },
};

/**
 * The profile's screens in a main stack of their own, above a stand-in tab bar, under the app's providers and
 * signed in as a demo account (Anna unless told otherwise). `routes` is the stack, bottom first.
 */
export async function renderProfileScreens({
  routes,
  token = DemoToken.Beneficiary,
  children,
  prepare,
}: {
  routes: ProfileRoute[];
  token?: string;
  /** Runs once signed in, before the screens draw: to change the sandbox or seed the cache, say. */
  prepare?: (context: TestContext) => void | Promise<void>;
  /** Drawn beside the stack, in the same providers. */
  children?: ReactNode;
}) {
  const context = createTestContext();
  await signInWithPerson(context, token);
  await prepare?.(context);
  // Under fake timers the presses move the clock on; otherwise they would wait for it forever.
  const user = userEvent.setup(fakeTimersOn() ? { advanceTimers: jest.advanceTimersByTime } : {});
  const view = renderWithProviders(
    <ProfileTestNavigator routes={routes}>{children}</ProfileTestNavigator>,
    context,
  );
  await act(async () => undefined);
  /** The main stack's routes, bottom first. */
  const stackRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const currentParams = () => navigationRef.getCurrentRoute()?.params;
  const queriesSettled = () => waitForQueriesSettled(context.queryClient);
  return { ...view, ...context, user, stackRouteNames, currentRoute, currentParams, queriesSettled };
}
