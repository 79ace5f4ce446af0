import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadNoAccessScreens } from '@/screens/no-access/no-access-stack/loadNoAccessScreens';

import { AuthStackNavigatorName } from '../routes';
import { lazyScreens } from './lazyScreens';

// Screens and groups are the same elements in every navigator: this stack only lends its `Group`.
const Stack = createNativeStackNavigator();

/** A no-access screen, loaded with the others the first time one of them opens. */
const noAccessScreen = lazyScreens(loadNoAccessScreens);

/**
 * The no-access screens of the sign-in navigator, which a refused sign-in opens. A navigator takes only screens
 * and groups as its children, so the sign-in navigator calls it there: `{NoAccessGroup()}`.
 */
export function NoAccessGroup() {
  return (
    <Stack.Group key="noAccessGroup">
      <Stack.Screen
        name={AuthStackNavigatorName.NoAccessPassedAway}
        component={noAccessScreen('NoAccessPassedAwayScreen')}
      />
      <Stack.Screen
        name={AuthStackNavigatorName.NoAccessRejected}
        component={noAccessScreen('NoAccessRejectedScreen')}
      />
      <Stack.Screen
        name={AuthStackNavigatorName.NoAccessNeedyStatus}
        component={noAccessScreen('NoAccessNeedyStatusScreen')}
      />
      <Stack.Screen
        name={AuthStackNavigatorName.NoAccessNeedyFormer}
        component={noAccessScreen('NoAccessNeedyFormerScreen')}
      />
    </Stack.Group>
  );
}
