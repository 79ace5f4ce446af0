import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { createStyles, getCommonPadding, spacing } from '@/components/theme';
import { isPlatform } from '@/utils';

const useStyles = createStyles((theme) => ({
  // Only a desktop browser, without a swipe, needs the bar; it gets room below the cards for it.
  list: isPlatform.webDesktop ? { paddingBottom: spacing.$10 } : {},
  content: { paddingHorizontal: getCommonPadding(theme.dimensions.width) },
}));

export type DashboardRegistrationHorizontalListProps = {
  children: ReactNode;
  testID?: string;
};

/** A row that scrolls sideways from edge to edge, its first and last items in line with the page's inset. */
export function DashboardRegistrationHorizontalList({
  children,
  testID,
}: DashboardRegistrationHorizontalListProps) {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={isPlatform.webDesktop}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
