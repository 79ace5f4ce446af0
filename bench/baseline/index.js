import { registerRootComponent } from 'expo';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

registerRootComponent(
  () => (useLayoutEffect(() => performance.mark('root-first-render'), []), (<Text>Baseline</Text>)),
);
