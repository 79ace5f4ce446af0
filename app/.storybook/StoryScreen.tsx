import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { color } from '@/components/theme';

/** Marks the story's own page, apart from the engine's interface around it. */
export const storyScreenTestID = 'catalogue-story';

/** What every story is drawn in: a light grey page that keeps its fields above the keyboard. */
export function StoryScreen({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.screen}
      testID={storyScreenTestID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.grey1 } });
