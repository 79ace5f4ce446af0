import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { NoAccessStackNavigatorName } from '@/navigation';

const Stack = createNativeStackNavigator();

function NoAccessScreen() {
  return <View style={{ flex: 1 }} testID="no-access-screen" />;
}

/** The navigator of a signed-in person whom the platform refuses (403): the screen that says why. */
export function NoAccessStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NoAccessStackNavigatorName.NoAccess} component={NoAccessScreen} />
    </Stack.Navigator>
  );
}
