import type { ReactNode } from 'react';

import { HorizontalCardRow } from '@/components/horizontal-card-row';
import { convertPixelsToPoints, getCommonPadding, useTheme } from '@/components/theme';

export type DashboardRegistrationHorizontalListProps = {
  children: ReactNode;
  testID?: string;
};

/** A row that scrolls sideways from edge to edge, its first and last items in line with the page's inset. */
export function DashboardRegistrationHorizontalList({
  children,
  testID,
}: DashboardRegistrationHorizontalListProps) {
  const { dimensions } = useTheme();
  return (
    <HorizontalCardRow inset={convertPixelsToPoints(getCommonPadding(dimensions.width))} testID={testID}>
      {children}
    </HorizontalCardRow>
  );
}
