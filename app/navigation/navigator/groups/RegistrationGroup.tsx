import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GroupScreen } from './GroupScreen';

const Stack = createNativeStackNavigator();

// The in-app registration flow, offered while the remote flag allows it. Its screens join here as they are
// built: "authStart", the product, person and relationship choices, the description and the e-mail check.
const registrationScreens: readonly GroupScreen[] = [];

/** The registration screens of the sign-in navigator. Call it as `{RegistrationGroup()}`. */
export function RegistrationGroup() {
  if (registrationScreens.length === 0) return null;
  return (
    <Stack.Group key="registrationGroup">
      {registrationScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Group>
  );
}
