import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

// Stand-ins for the screens of other features, so the navigator's own rules are what a test sees. Each shows
// its route's name and parameters.
export function RouteProbe({ testID }: { testID?: string }) {
  const route = useRoute();
  return (
    <View testID={testID ?? `screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export const probeScreen = (testID?: string) =>
  function ProbeScreen() {
    return <RouteProbe testID={testID} />;
  };

/** A group of probe screens under these route names. */
export const probeGroup = (key: string, names: readonly string[]) => (
  <Stack.Group key={key}>
    {names.map((name) => (
      <Stack.Screen key={name} name={name} component={probeScreen()} />
    ))}
  </Stack.Group>
);

/** A stack of probe screens, standing in for a navigator of another feature. */
export const probeStack = (names: readonly string[]) =>
  function ProbeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={probeScreen()} />
        ))}
      </Stack.Navigator>
    );
  };
