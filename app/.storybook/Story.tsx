import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

// A browser scrolls a region by keyboard only once it can take the focus (a story of texts alone holds nothing
// else that can); a named region tells what the focus is on.
const keyboardScrolling =
  Platform.OS === 'web' ? ({ tabIndex: 0, role: 'region', 'aria-label': 'Story' } as const) : {};

/** The page of one story: its use cases, one under another, in a scroll view that fills the catalogue. */
export function Story({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container}>
      {/* A tap on a story's control reaches it while the keyboard is open, instead of only closing it. */}
      <ScrollView style={styles.container} keyboardShouldPersistTaps="handled" {...keyboardScrolling}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
