/*
 * Draws either a single one-pixel line or, given a caption, a block that stacks the caption over
 * such a line. The caller's style and test id go to the outermost view in both forms.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';

export type ContentSeparatorProps = {
  /** A caption that interrupts the line in its middle. */
  text?: string;
  /**
   * Applied last, so it can override the separator's own styles: those of the line without a
   * caption, those of the block with one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The line behind the caption is positioned absolutely at half the block's height, so the caption
 * alone sets that height.
 */
const useStyles = createStyles(() => ({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  line: { width: '100%', height: 1, backgroundColor: color.grey2 },
  lineBehindCaption: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: color.grey2,
  },
  captionGround: { paddingHorizontal: spacing.$20, backgroundColor: color.white },
  caption: {
    color: color.grey5,
    fontWeight: fontWeight.bold,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
}));

/** A thin line between content groups, optionally broken by a centred caption ("lub"). */
export function ContentSeparator({ text, style, testID }: ContentSeparatorProps) {
  const styles = useStyles();
  // An empty string counts as no caption.
  if (!text) return <View style={[styles.line, style]} testID={testID} />;
  // The line comes first so that the caption's white ground is painted over it; swapped, the line
  // would run through the text.
  return (
    <View style={[styles.block, style]} testID={testID}>
      <View style={styles.lineBehindCaption} />
      <View style={styles.captionGround}>
        <CommonText size={CommonTextSize.$13} style={styles.caption}>
          {text}
        </CommonText>
      </View>
    </View>
  );
}
