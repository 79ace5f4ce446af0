import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import {
  getUniversalLinksConfig,
  MainStackNavigatorName,
  navigationRef,
  resolveUniversalLinkState,
  TabBarStackNavigatorName,
} from '@/navigation';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// Each screen shows its route name and parameters, so a test sees where a navigation landed.
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(TabBarStackNavigatorName).map((name) => (
        <Tabs.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Tabs.Navigator>
  );
}

export type TestMainNavigatorProps = {
  /** Route names the beneficiary's groups do not register (their links and navigations go nowhere). */
  unregistered?: readonly string[];
  /** Rendered inside the container, beside the navigator (hooks that need the container). */
  children?: ReactNode;
  initialState?: PartialState<NavigationState>;
  /** Screens in place of the probe, by route name. */
  components?: Readonly<Record<string, ComponentType>>;
};

/**
 * The main navigator's routes in a real container with the app's link configuration: the tab bar with its
 * four tabs, and every other main route as a screen that shows its name and parameters.
 */
export function TestMainNavigator({
  unregistered = [],
  children,
  initialState,
  components = {},
}: TestMainNavigatorProps) {
  const routes = Object.values(MainStackNavigatorName).filter(
    (name) => name !== MainStackNavigatorName.TabBar && !unregistered.includes(name),
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      linking={getUniversalLinksConfig({ onGetStateFromPath: resolveUniversalLinkState })}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={MainStackNavigatorName.TabBar} component={TabBar} />
        {[...new Set(routes)].map((name) => (
          <Stack.Screen key={name} name={name} component={components[name] ?? RouteProbe} />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The container's routes bottom first, each with the focused route of a nested navigator. */
export const describeNavigation = (): string[] => {
  const state = navigationRef.getRootState() as AnyState | undefined;
  return (state?.routes ?? []).map((route) => {
    const nested = route.state;
    const focused = nested ? nested.routes[nested.index ?? 0]?.name : undefined;
    return focused ? `${route.name}/${focused}` : route.name;
  });
};

/** The route in front, with its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();
