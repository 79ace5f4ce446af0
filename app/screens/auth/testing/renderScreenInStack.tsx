import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/render';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { RootStore } from '@/state';

type StackRoute = { name: string; params?: object };

export type RenderInStackOptions = {
  /** The routes below the screen under test, bottom first. */
  below?: StackRoute[];
  /** The screen's own route. */
  route: StackRoute;
  /** Screens under test by route name; any other route of `routeNames` gets a blank stand-in. */
  screens: Record<string, ComponentType>;
  /** Every route the stack registers. */
  routeNames: readonly string[];
  stores?: RootStore;
  queryClient?: QueryClient;
  /** The container's reference; the app's own lets the helpers that read it see this stack. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Drawn above the navigator, as the shell draws its alert host. */
  overlay?: ReactNode;
};

const StandIn = () => <View />;

/**
 * Renders screens in a real stack under the app's providers, so that going back, replacing and opening other
 * screens can be read from the navigation state afterwards.
 */
export function renderScreenInStack({
  below = [],
  route,
  screens,
  routeNames,
  stores,
  queryClient,
  navigationRef,
  overlay,
}: RenderInStackOptions) {
  const Stack = createNativeStackNavigator();
  const navigation = navigationRef ?? createNavigationContainerRef<ParamListBase>();
  const routes = [...below, route];
  const view = renderWithProviders(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: routes.length - 1,
          routes: routes.map((entry) => ({ ...entry, key: entry.name })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {overlay}
    </>,
    { stores, queryClient },
  );
  /** The stack's routes, bottom first, with their parameters. */
  const stackRoutes = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, stackRoutes, currentRoute };
}
