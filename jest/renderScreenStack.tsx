import {
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type RouteProp,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ReactNode } from 'react';

import { ModalAlert } from '@/components/modal-alert';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { DemoToken } from '@sandbox/state/accounts';

import {
  act,
  createTestContext,
  renderWithProviders,
  signInWithPerson,
  userEvent,
  waitForQueriesSettled,
  type TestContext,
} from './render';
import { NamedRouteStandIn } from './RouteStandIn';

const Stack = createNativeStackNavigator();
type StackScreenProps = ComponentProps<typeof Stack.Screen>;
type ScreenComponent = NonNullable<StackScreenProps['component']>;

/** A screen of the test's stack: its component, or the component with the stack's `getId` for its route. */
export type StackScreen = ScreenComponent | { component: ScreenComponent; getId: StackScreenProps['getId'] };

/** A route of the stack, as the app navigates to it. */
export type StackRoute = { name: string; params?: object };

type StandInTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

// The app's tab router with only the focused tab drawn: no transition, so nothing of it lands on a timer
// after the draw (the library's tab view settles each transition on timers of its own).
function StandInTabs({ id, initialRouteName, backBehavior, children, screenOptions }: StandInTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

const Tab = createNavigatorFactory(StandInTabs)();

// A tab bar of the given tabs, opened straight on the tab its route names, as a link opens it.
const tabBarOf = (tabs: Record<string, ScreenComponent>) =>
  function TabBarStandIn({ route }: { route: RouteProp<ParamListBase> }) {
    const initialTab = (route.params as { screen?: string } | undefined)?.screen;
    return (
      <Tab.Navigator initialRouteName={initialTab}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  };

// Jest's modern fake timers hand out functions that carry their clock.
const fakeTimersOn = () => 'clock' in setTimeout;

export type ScreenStackOptions = {
  /** The screens drawn, each by its route name; a screen may read the route it was opened with. */
  screens: Record<string, StackScreen>;
  /** The stack, bottom first. */
  routes: StackRoute[];
  /** Where the screens lead that the test does not draw: each shows its name and parameters. */
  standIns?: readonly string[];
  /** The tab bar's tabs, each by its name; without them, the tab bar is a stand-in too. */
  tabs?: Record<string, ScreenComponent>;
  /** The demo account signed in; Anna unless told otherwise. */
  token?: string;
  /** Runs once signed in, before the screens draw: to seed the cache or change the sandbox, say. */
  prepare?: (context: TestContext) => unknown;
  /** Looks at the first draw before what the screens start on mount moves on. */
  firstLook?: () => void;
  /** Drawn beside the stack, in the same providers (a hook a test drives, say). */
  children?: ReactNode;
};

/**
 * The given screens in a main stack of their own, under the app's providers and signed in as a demo account.
 * The tab bar route is always there: a stand-in, or a tab bar of the given tabs.
 */
export async function renderScreenStack({
  screens,
  routes,
  standIns = [],
  tabs,
  token = DemoToken.Beneficiary,
  prepare,
  firstLook,
  children,
}: ScreenStackOptions) {
  const drawn: Record<string, StackScreen> = {
    ...(tabs && { [MainStackNavigatorName.TabBar]: tabBarOf(tabs) }),
    ...screens,
  };
  const standInNames = [MainStackNavigatorName.TabBar, ...standIns].filter(
    (name, index, names) => !(name in drawn) && names.indexOf(name) === index,
  );

  const context = createTestContext();
  await signInWithPerson(context, token);
  await prepare?.(context);
  // Under fake timers the presses move the clock on; otherwise they would wait for it forever.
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
        {Object.entries(drawn).map(([name, screen]) =>
          'component' in screen ? (
            <Stack.Screen key={name} name={name} component={screen.component} getId={screen.getId} />
          ) : (
            <Stack.Screen key={name} name={name} component={screen} />
          ),
        )}
        {standInNames.map((name) => (
          <Stack.Screen key={name} name={name} component={NamedRouteStandIn} />
        ))}
      </Stack.Navigator>
      <ModalAlert />
      {children}
    </NavigationContainer>,
    context,
  );
  // What the screens start on mount (a request, a query of a cached answer) tells its readers a tick later:
  // that tick runs here, inside act(), not after the test has moved on.
  firstLook?.();
  await act(async () => undefined);
  /** The main stack's routes, bottom first. */
  const stackRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const currentParams = () => navigationRef.getCurrentRoute()?.params;
  /** Waits until nothing is loading and the screens have drawn the answers, so that nothing lands later. */
  const queriesSettled = () => waitForQueriesSettled(context.queryClient);
  return { ...view, ...context, user, stackRouteNames, currentRoute, currentParams, queriesSettled };
}
