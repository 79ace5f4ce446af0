/*
 * Gives the profile screens one shared look for their title: large, bold and dark, with a fixed
 * gap below.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';

const useStyles = createStyles(() => ({
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$20 },
}));

/** A profile screen's title, read out as its heading. */
export function ProfileTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  // The caller's style comes last, so its marginBottom, say, replaces the default one.
  return (
    <CommonText size={CommonTextSize.$22} style={[styles.title, style]}>
      {text}
    </CommonText>
  );
}
