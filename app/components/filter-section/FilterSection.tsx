/*
 * Stacks a tinted title band over the children, with a line above the block and, on request, one
 * below it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, getCommonPadding, spacing } from '@/components/theme';

export type FilterSectionProps = {
  title: string;
  children?: ReactNode;
  /** A line below the section too. */
  bottomSeparator?: boolean;
  testID?: string;
};

/**
 * With the flag off the array holds `false`, which React Native styles skip. The upper line is
 * unconditional, so in a stack only the last section needs the lower one; elsewhere two lines
 * would meet.
 */
const useStyles = createStyles((theme, { bottomSeparator }: { bottomSeparator: boolean }) => {
  // One side padding serves both band and content, which keeps the title and the children on the
  // same left edge.
  const sides = getCommonPadding(theme.dimensions.width);
  return {
    section: [
      { borderTopWidth: 1, borderTopColor: color.grey2 },
      bottomSeparator && { borderBottomWidth: 1, borderBottomColor: color.grey2 },
    ],
    band: { backgroundColor: color.grey1, paddingVertical: spacing.$15, paddingHorizontal: sides },
    content: { paddingHorizontal: sides },
  };
});

/** One titled block of a filter sheet. */
export function FilterSection({ title, children, bottomSeparator = false, testID }: FilterSectionProps) {
  const styles = useStyles({ bottomSeparator });
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.band}>
        <CommonText size={CommonTextSize.$17}>{title}</CommonText>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
