/*
 * Builds the small navigator around the one no-access route, with a not-found screen beside it.
 * Which explanation appears is decided inside the route's screen, so a new reason needs no new
 * route here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotionStatus } from '@/components/accessibility';
import {
  getCommonPresentationScreenOptions,
  NoAccessStackNavigatorName,
  stackScreenLayout,
} from '@/navigation';
import { CommonNotFoundScreen } from '@/screens/common/not-found';

import { NoAccessScreen } from './NoAccessScreen';

/**
 * Created once, outside the component: a stack made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The navigator of a signed-in person whom the platform refuses (403): the screen that says why. */
export function NoAccessStack() {
  const reducedMotionStatus = useReducedMotionStatus();
  return (
    <Stack.Navigator
      screenOptions={getCommonPresentationScreenOptions(reducedMotionStatus)}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name={NoAccessStackNavigatorName.NoAccess} component={NoAccessScreen} />
      <Stack.Screen name={NoAccessStackNavigatorName.NotFound} component={CommonNotFoundScreen} />
    </Stack.Navigator>
  );
}
