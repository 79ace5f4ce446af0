/*
 * Sets up the app's navigation: a container that turns links into routes, around one native stack
 * that turns routes into screens. The start route, the file preview and the entries of
 * `demoScreens` appear both in the linking config and as stack screens, and the two are joined by
 * route name alone. A screen added to the stack only would have no path here.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { env } from '@/config';
import { MainStackNavigatorName, MainStackRoutes, navigationRef } from '@/navigation';
import { CommonFilePreviewScreen } from '@/screens';
import { TrackingRouteNameContext } from '@/utils';

import { demoScreens } from './demoScreens';
import { StartScreen } from './StartScreen';

/**
 * Used for the path and for the screen, so the empty path and the stack's first entry stay the
 * same route.
 */
const startRouteName = 'start';

/**
 * Created once, outside the component: a new navigator on each render would remount the screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * With `env.universalLinksDomain` as prefix, the bare domain leaves an empty path and so leads to
 * the start screen.
 */
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [env.universalLinksDomain],
  // Fragments never reach a screen: outside pages append them to return links.
  filter: (url) => !url.includes('#'),
  config: {
    screens: {
      [startRouteName]: '',
      [MainStackNavigatorName.FilePreview]: MainStackRoutes.FilePreview,
      ...Object.fromEntries(demoScreens.map(({ name, path }) => [name, path])),
    },
  },
};

// Every screen tells the analytics which route it is, so clicks carry their screen's name.
const trackRouteName = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <TrackingRouteNameContext.Provider value={route.name}>{children}</TrackingRouteNameContext.Provider>
);

/** The navigation container and the app's stack of screens. */
export function AppNavigator() {
  // The title formatter ignores the route, so the page title stays the app's name on whichever
  // screen is open.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: () => env.appName }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={trackRouteName}>
        <Stack.Screen name={startRouteName} component={StartScreen} />
        <Stack.Screen
          name={MainStackNavigatorName.FilePreview}
          component={CommonFilePreviewScreen as ComponentType}
        />
        {demoScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
