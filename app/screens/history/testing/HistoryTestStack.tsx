import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteStandIn } from '@test/RouteStandIn';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation';

const Stack = createNativeStackNavigator();

export type HistoryTestStackProps = {
  /** The screens under test by route name; the first is where the stack starts. */
  screens: Readonly<Record<string, ComponentType>>;
  /** Parameters of the first screen. */
  initialParams?: object;
  /** Other routes, each with a stand-in. */
  routes?: readonly string[];
};

/**
 * One stack on the app's container reference (so the cache's not-found rule can navigate it), for tests of
 * the history and invoice screens and what they open.
 */
export function HistoryTestStack({ screens, initialParams, routes = [] }: HistoryTestStackProps) {
  const names = Object.keys(screens);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]!}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
        {routes
          .filter((route) => !names.includes(route))
          .map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStandIn} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route in front, with its parameters. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};
