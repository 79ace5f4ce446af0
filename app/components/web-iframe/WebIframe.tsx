import { View } from 'react-native';

import { useWebIframeStyles } from './WebIframe.styles';
import type { WebIframeProps } from './WebIframe.types';

/** Frames exist only on the web build; phones keep the empty container. */
export function WebIframe({ maxWidth, maxHeight, testID }: WebIframeProps) {
  const styles = useWebIframeStyles({ maxWidth, maxHeight });
  return <View style={styles.container} testID={testID} />;
}
