/*
 * Draws a bordered box with a bold, centred title above the content it is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';

export type DashboardConstantHelpOverviewInfoBoxProps = {
  title: string;
  children: ReactNode;
  /**
   * Lands on the outer frame, so a query within it finds the title and the content.
   */
  testID?: string;
};

const useStyles = createStyles(() => ({
  box: {
    borderWidth: 1,
    borderColor: color.grey2,
    borderRadius: borderRadius.$20,
    padding: spacing.$20,
    gap: spacing.$20,
  },
  title: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'center' },
}));

/** One framed step of the regular-donor explainer: a centred title over its content. */
export function DashboardConstantHelpOverviewInfoBox({
  title,
  children,
  testID,
}: DashboardConstantHelpOverviewInfoBoxProps) {
  const styles = useStyles();
  // The children share one inner View, so the frame's gap falls once, between title and content,
  // however many children there are.
  return (
    <View style={styles.box} testID={testID}>
      <CommonText size={CommonTextSize.$18} style={styles.title}>
        {title}
      </CommonText>
      <View>{children}</View>
    </View>
  );
}
