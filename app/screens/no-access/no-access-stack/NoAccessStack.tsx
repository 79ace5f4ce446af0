import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useReducedMotionStatus } from '@/components/accessibility';
import { getCommonPresentationScreenOptions, NoAccessStackNavigatorName } from '@/navigation';
import { CommonNotFoundScreen } from '@/screens/common/not-found';
import { TrackingRouteNameContext } from '@/utils/tracking';

import { NoAccessScreen } from './NoAccessScreen';

const Stack = createNativeStackNavigator();

// Every screen tells the analytics which route it is, so clicks carry their screen's name.
const trackRouteName = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <TrackingRouteNameContext.Provider value={route.name}>{children}</TrackingRouteNameContext.Provider>
);

/** The navigator of a signed-in person whom the platform refuses (403): the screen that says why. */
export function NoAccessStack() {
  const reducedMotionStatus = useReducedMotionStatus();
  return (
    <Stack.Navigator
      screenOptions={getCommonPresentationScreenOptions(reducedMotionStatus)}
      screenLayout={trackRouteName}
    >
      <Stack.Screen name={NoAccessStackNavigatorName.NoAccess} component={NoAccessScreen} />
      <Stack.Screen name={NoAccessStackNavigatorName.NotFound} component={CommonNotFoundScreen} />
    </Stack.Navigator>
  );
}
