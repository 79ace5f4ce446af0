import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build's root: the browser's own pointer events drive every control there, so the gesture
 * system and its root stay out of the page's script.
 */
export function GestureHandler({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
