import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from '@/navigation';

const Stack = createNativeStackNavigator();

// Stands in for a screen another part of the app registers: shows its name and what it was given.
function RouteStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export type DashboardTestNavigatorProps = {
  /** The screen under test, registered first (the initial route). */
  screen: ComponentType;
  /** Its route name. */
  name?: string;
  /** Other routes the stack registers; navigating to any other name finds no screen. */
  routes?: readonly string[];
};

/**
 * A navigation container with one stack, for tests of screens and hooks that navigate. It uses the app's
 * container reference, so helpers that navigate from outside a screen reach it too.
 */
export function DashboardTestNavigator({
  screen,
  name = 'dashboardUnderTest',
  routes = [],
}: DashboardTestNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} />
        {routes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStandIn} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
