import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AuthStackNavigatorName } from '@/navigation';

// Screens and groups are the same elements in every navigator: this stack only lends its `Group`.
const Stack = createNativeStackNavigator();

function Placeholder() {
  return <View style={{ flex: 1 }} testID="no-access-screen" />;
}

/**
 * The no-access screens of the sign-in navigator, opened after a refused sign-in. A navigator takes only
 * screens and groups as its children, so call it there: `{NoAccessGroup()}`.
 */
export function NoAccessGroup() {
  return (
    <Stack.Group key="noAccessGroup">
      <Stack.Screen name={AuthStackNavigatorName.NoAccessPassedAway} component={Placeholder} />
      <Stack.Screen name={AuthStackNavigatorName.NoAccessRejected} component={Placeholder} />
      <Stack.Screen name={AuthStackNavigatorName.NoAccessNeedyStatus} component={Placeholder} />
      <Stack.Screen name={AuthStackNavigatorName.NoAccessNeedyFormer} component={Placeholder} />
    </Stack.Group>
  );
}
