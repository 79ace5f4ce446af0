import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** The page of one story: its use cases, one under another, in a scroll view that fills the catalogue. */
export function Story({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container}>
      {/* A tap on a story's control reaches it while the keyboard is open, instead of only closing it. */}
      <ScrollView style={styles.container} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
