import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  createTestContext,
  renderWithProviders,
  signInWithPerson,
  userEvent,
  waitForQueriesSettled,
} from '@test/render';
import { NamedRouteStandIn } from '@test/RouteStandIn';
import type { ComponentProps } from 'react';

import { ModalAlert } from '@/components/modal-alert';
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { DemoToken } from '@sandbox/state/accounts';

const Stack = createNativeStackNavigator();
type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

export type DocumentRoute = { name: string; params?: object };

/** The tab bar on its dashboard tab, as the flows return to it. */
export const dashboardTabRoute: DocumentRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};

// Where the document flows lead that they do not build themselves.
const otherRoutes = [
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.FilePreview,
  MainStackNavigatorName.PushNotificationsQuestion,
];

// Jest's modern fake timers hand out functions that carry their clock.
const fakeTimersOn = () => 'clock' in setTimeout;

/**
 * The given screens in a main stack of their own, above a stand-in tab bar, under the app's providers and
 * signed in (as Tomasz, a registration under review, unless told otherwise). `routes` is the stack, bottom first.
 */
export async function renderDocumentScreens({
  screens,
  routes,
  firstLook,
  token = DemoToken.Registration,
}: {
  /** Each by its route name; a screen may read the route it was opened with. */
  screens: Record<string, ScreenComponent>;
  routes: DocumentRoute[];
  /** The demo account signed in; Tomasz by default. */
  token?: DemoToken;
  /** Looks at the first draw, before what the screens start on mount moves on. */
  firstLook?: () => void;
}) {
  const context = createTestContext();
  await signInWithPerson(context, token);
  const user = userEvent.setup(fakeTimersOn() ? { advanceTimers: jest.advanceTimersByTime } : {});
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {otherRoutes
          .filter((name) => !(name in screens))
          .map((name) => (
            <Stack.Screen key={name} name={name} component={NamedRouteStandIn} />
          ))}
      </Stack.Navigator>
      <ModalAlert />
    </NavigationContainer>,
    context,
  );
  firstLook?.();
  await act(async () => undefined);
  /** The stack's routes, bottom first. */
  const stackRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const queriesSettled = () => waitForQueriesSettled(context.queryClient);
  return { ...view, ...context, user, stackRouteNames, currentRoute, queriesSettled };
}
