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
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { CommonChatScreen } from '@/screens/common/chat';
import { CommonContactFormScreen } from '@/screens/common/contact-form';
import { CommonContactFormProcessingScreen } from '@/screens/common/contact-form-processing';
import { DemoToken } from '@sandbox/state/accounts';

import { HelpCenterChooseScreen } from '../help-center-choose';
import { HelpCenterContactScreen } from '../help-center-contact';
import { HelpCenterDashboardScreen } from '../help-center-dashboard';
import { HelpCenterMessageScreen } from '../help-center-message';
import { HelpCenterSendMessageProcessingScreen } from '../help-center-send-message-processing';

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
// after the draw.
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
const Stack = createNativeStackNavigator();

// Opened straight on the tab its route names, as a link opens it.
function TabBarStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const initialTab = (route.params as { screen?: string } | undefined)?.screen;
  return (
    <Tab.Navigator initialRouteName={initialTab}>
      <Tab.Screen name={TabBarStackNavigatorName.Dashboard} component={NamedRouteStandIn} />
      <Tab.Screen name={TabBarStackNavigatorName.HelpCenter} component={HelpCenterDashboardScreen} />
    </Tab.Navigator>
  );
}

const screens: Record<string, ComponentType<object>> = {
  [MainStackNavigatorName.HelpCenterChoose]: HelpCenterChooseScreen,
  [MainStackNavigatorName.HelpCenterContact]: HelpCenterContactScreen,
  [MainStackNavigatorName.HelpCenterMessage]: HelpCenterMessageScreen,
  [MainStackNavigatorName.HelpCenterSendMessageProcessing]: HelpCenterSendMessageProcessingScreen,
  [MainStackNavigatorName.ContactForm]: CommonContactFormScreen,
  [MainStackNavigatorName.ContactFormProcessing]: CommonContactFormProcessingScreen,
  [MainStackNavigatorName.Chat]: CommonChatScreen,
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

// Jest's modern fake timers hand out functions that carry their clock.
const fakeTimersOn = () => 'clock' in setTimeout;

export type HelpCenterRoute = { name: string; params?: object };

/** A tab of the tab bar, as the app opens it. */
export const tabRoute = (tab: TabBarStackNavigatorName): HelpCenterRoute => ({
  name: MainStackNavigatorName.TabBar,
  params: { screen: tab },
});

export const helpTabRoute = () => tabRoute(TabBarStackNavigatorName.HelpCenter);

function HelpCenterTestNavigator({ routes, children }: { routes: HelpCenterRoute[]; children?: ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={MainStackNavigatorName.TabBar} component={TabBarStandIn} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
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
 * The help center's screens and the common contact form in a main stack of their own, above a tab bar with
 * the dashboard and help tabs, under the app's providers and signed in as a demo account (Anna unless told
 * otherwise). `routes` is the stack, bottom first.
 */
export async function renderHelpCenterScreens({
  routes,
  token = DemoToken.Beneficiary,
  prepare,
  firstLook,
  children,
}: {
  routes: HelpCenterRoute[];
  token?: string;
  /** Runs once signed in, before the screens draw: to seed the cache or the store, say. */
  prepare?: (context: TestContext) => void | Promise<void>;
  /** Looks at the first draw before what the screens start on mount moves on. */
  firstLook?: () => void;
  children?: ReactNode;
}) {
  const context = createTestContext();
  await signInWithPerson(context, token);
  await prepare?.(context);
  // Under fake timers the presses move the clock on; otherwise they would wait for it forever.
  const user = userEvent.setup(fakeTimersOn() ? { advanceTimers: jest.advanceTimersByTime } : {});
  const view = renderWithProviders(
    <HelpCenterTestNavigator routes={routes}>{children}</HelpCenterTestNavigator>,
    context,
  );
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
