import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GroupScreen } from './GroupScreen';

// Screens and groups are the same elements in every stack: this one only lends its `Group`.
const Stack = createNativeStackNavigator();

/** A group of screens for a navigator's children; nothing while the group has no screen yet. */
export function renderGroup(key: string, screens: readonly GroupScreen[]) {
  if (screens.length === 0) return null;
  return (
    <Stack.Group key={key}>
      {screens.map(({ name, component, options, getId }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} getId={getId} />
      ))}
    </Stack.Group>
  );
}
