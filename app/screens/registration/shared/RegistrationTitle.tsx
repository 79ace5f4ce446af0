/*
 * Draws a step's heading as a level-one header, with a default gap below it.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, spacing } from '@/components/theme';

const useStyles = createStyles(() => ({
  title: { marginBottom: spacing.$20 },
}));

/** The step's heading. */
export function RegistrationTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  // The caller's style comes last, so its marginBottom replaces the default one.
  return (
    <CommonText size={CommonTextSize.$22} aria-level={1} style={[styles.title, style]}>
      {text}
    </CommonText>
  );
}
