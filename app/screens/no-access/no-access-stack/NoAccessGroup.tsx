import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStackNavigatorName } from '@/navigation';

import { NoAccessNeedyFormerScreen } from '../needy-former';
import { NoAccessNeedyStatusScreen } from '../needy-status';
import { NoAccessPassedAwayScreen } from '../passed-away';
import { NoAccessRejectedScreen } from '../rejected';

// Screens and groups are the same elements in every navigator: this stack only lends its `Group`.
const Stack = createNativeStackNavigator();

/**
 * The no-access screens of the sign-in navigator, which a refused sign-in opens. A navigator takes only screens
 * and groups as its children, so the sign-in navigator calls it there: `{NoAccessGroup()}`.
 */
export function NoAccessGroup() {
  return (
    <Stack.Group key="noAccessGroup">
      <Stack.Screen name={AuthStackNavigatorName.NoAccessPassedAway} component={NoAccessPassedAwayScreen} />
      <Stack.Screen name={AuthStackNavigatorName.NoAccessRejected} component={NoAccessRejectedScreen} />
      <Stack.Screen name={AuthStackNavigatorName.NoAccessNeedyStatus} component={NoAccessNeedyStatusScreen} />
      <Stack.Screen name={AuthStackNavigatorName.NoAccessNeedyFormer} component={NoAccessNeedyFormerScreen} />
    </Stack.Group>
  );
}
