import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { demoScreens } from './demoScreens';

// Screens and groups are the same elements in every stack: this one only lends its `Group`.
const Stack = createNativeStackNavigator();

/** The demo pages' paths, for the link configuration. */
export const demoLinkScreens: Readonly<Record<string, string>> = Object.fromEntries(
  demoScreens.map(({ name, path }) => [name, path]),
);

/** The demo pages, in whichever navigator shows; nothing outside demo builds. Call it as `{DemoScreensGroup()}`. */
export function DemoScreensGroup() {
  if (demoScreens.length === 0) return null;
  return (
    <Stack.Group key="demoScreens">
      {demoScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Group>
  );
}
