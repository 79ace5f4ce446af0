import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NamedRouteStandIn } from '@test/RouteStandIn';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation';

const Stack = createNativeStackNavigator();

export type DashboardTestRoute = { name: string; params?: object };

export type DashboardTestNavigatorProps = {
  /** The screen under test, registered first (the initial route). */
  screen: ComponentType;
  /** Its route name. */
  name?: string;
  /** Other routes the stack registers; navigating to any other name finds no screen. */
  routes?: readonly string[];
  /** The stack to start with, bottom first, instead of the screen alone: a screen opened above others. */
  initialRoutes?: readonly DashboardTestRoute[];
  /** The app's link handling, for screens that open in-app paths. */
  linking?: LinkingOptions<ParamListBase>;
};

/**
 * A navigation container with one stack, for tests of screens and hooks that navigate. It uses the app's
 * container reference, so helpers that navigate from outside a screen reach it too.
 */
export function DashboardTestNavigator({
  screen,
  name = 'dashboardUnderTest',
  routes = [],
  initialRoutes,
  linking,
}: DashboardTestNavigatorProps) {
  const initialState = initialRoutes
    ? {
        index: initialRoutes.length - 1,
        routes: initialRoutes.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
      }
    : undefined;
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} />
        {routes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={NamedRouteStandIn} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
