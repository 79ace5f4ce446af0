import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Marks the first render of the root for the start-up benchmark.
function markFirstRender() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('root-first-render');
  }
}

export function Root() {
  useLayoutEffect(markFirstRender, []);

  return (
    <View role="main" style={styles.container} testID="app-root">
      <Text role="heading" aria-level={1} style={styles.title}>
        Moje Velmora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#1A1A1A' },
});
