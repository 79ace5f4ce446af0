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
  /** The screen's own params. */
  params?: object;
  /** Other routes the stack registers; navigating to any other name finds no screen. */
  routes?: readonly string[];
  /**
   * The routes below the screen, bottom first, for a screen opened above others (registered like `routes`);
   * without them the screen is the stack's only route.
   */
  below?: readonly DashboardTestRoute[];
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
  params,
  routes = [],
  below,
  linking,
}: DashboardTestNavigatorProps) {
  const stack = below ? [...below, { name, params }] : undefined;
  const initialState = stack
    ? {
        index: stack.length - 1,
        routes: stack.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
      }
    : undefined;
  const otherRoutes = [...new Set([...routes, ...(below ?? []).map((route) => route.name)])];
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} initialParams={stack ? undefined : params} />
        {otherRoutes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={NamedRouteStandIn} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
