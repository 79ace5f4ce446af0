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
import { DemoToken } from '@sandbox/state/accounts';

import { InvoiceDeleteProcessing } from '../invoice-delete-processing';
import { InvoiceEditScreen } from '../invoice-edit';
import { InvoiceUploadChooseTypeScreen } from '../invoice-upload-choose-type';
import { InvoiceUploadDetailsScreen } from '../invoice-upload-details';
import { InvoiceUploadFilesScreen } from '../invoice-upload-files';
import { InvoiceUploadGuideScreen } from '../invoice-upload-guide';
import { InvoiceUploadProcessingScreen } from '../invoice-upload-processing';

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
const Stack = createNativeStackNavigator();

// Opened straight on the tab its route names, as a link opens it.
function TabBarStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const initialTab = (route.params as { screen?: string } | undefined)?.screen;
  return (
    <Tab.Navigator initialRouteName={initialTab}>
      <Tab.Screen name={TabBarStackNavigatorName.Dashboard} component={NamedRouteStandIn} />
      <Tab.Screen name={TabBarStackNavigatorName.InvoiceUpload} component={InvoiceUploadChooseTypeScreen} />
    </Tab.Navigator>
  );
}

const invoiceScreens: Record<string, ComponentType<object>> = {
  [MainStackNavigatorName.InvoiceEdit]: InvoiceEditScreen,
  [MainStackNavigatorName.InvoiceDeleteProcessing]: InvoiceDeleteProcessing,
  [MainStackNavigatorName.InvoiceUploadFiles]: InvoiceUploadFilesScreen,
  [MainStackNavigatorName.InvoiceUploadDetails]: InvoiceUploadDetailsScreen,
  [MainStackNavigatorName.InvoiceUploadProcessing]: InvoiceUploadProcessingScreen,
  [MainStackNavigatorName.InvoiceUploadGuide]: InvoiceUploadGuideScreen,
};

// Where the invoice screens lead that this folder does not build.
const otherRoutes = [
  MainStackNavigatorName.Invoice,
  MainStackNavigatorName.BankAccountAdd,
  MainStackNavigatorName.FilePreview,
  MainStackNavigatorName.NotFound,
  MainStackNavigatorName.PushNotificationsQuestion,
];

// Jest's modern fake timers hand out functions that carry their clock.
const fakeTimersOn = () => 'clock' in setTimeout;

export type InvoiceRoute = { name: string; params?: object };

/** The upload tab, as the app opens it. */
export const uploadTabRoute = (params?: object): InvoiceRoute => ({
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.InvoiceUpload, ...(params && { params }) },
});

function InvoiceTestNavigator({ routes, children }: { routes: InvoiceRoute[]; children?: ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map((route) => ({ ...route, key: route.name })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={MainStackNavigatorName.TabBar} component={TabBarStandIn} />
        {Object.entries(invoiceScreens).map(([name, component]) => (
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
 * The invoice screens in a main stack of their own, above a tab bar with the upload tab, under the app's
 * providers and signed in as a demo account (Anna unless told otherwise). `routes` is the stack, bottom first.
 */
export async function renderInvoiceScreens({
  routes,
  token = DemoToken.Beneficiary,
  children,
  prepare,
  firstLook,
}: {
  routes: InvoiceRoute[];
  token?: string;
  /** Runs once signed in, before the screens draw: to seed the cache, say. */
  prepare?: (context: TestContext) => void | Promise<void>;
  /** Drawn beside the stack, in the same providers (a hook a test drives, say). */
  children?: ReactNode;
  /** Looks at the first draw before what the screens start on mount moves on. */
  firstLook?: () => void;
}) {
  const context = createTestContext();
  await signInWithPerson(context, token);
  await prepare?.(context);
  // Under fake timers the presses move the clock on; otherwise they would wait for it forever.
  const user = userEvent.setup(fakeTimersOn() ? { advanceTimers: jest.advanceTimersByTime } : {});
  const view = renderWithProviders(
    <InvoiceTestNavigator routes={routes}>{children}</InvoiceTestNavigator>,
    context,
  );
  // What the screens start on mount (a delete, a query of a cached answer) tells its readers a tick later:
  // that tick runs here, inside act(), not after the test has moved on.
  firstLook?.();
  await act(async () => undefined);
  /** The main stack's routes, bottom first. */
  const stackRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  /** Waits until nothing is loading and the screens have drawn the answers, so that nothing lands later. */
  const queriesSettled = () => waitForQueriesSettled(context.queryClient);
  return { ...view, ...context, user, stackRouteNames, currentRoute, queriesSettled };
}
