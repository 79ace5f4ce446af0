/*
 * Styles the funds dashboard, with the column's side padding chosen from the theme's width against
 * a breakpoint, as either 0 or spacing.$10.
 */
import { createStyles, deviceWidth, mediaCondition, spacing } from '@/components/theme';

export const useDashboardFundsScreenStyles = createStyles((theme) => ({
  root: { flex: 1 },
  column: {
    paddingHorizontal: mediaCondition({
      width: theme.dimensions.width,
      breakpoint: deviceWidth.small,
      lowerValue: 0,
      higherValue: spacing.$10,
    }),
  },
  box: { marginBottom: spacing.$30 },
  webRefresh: { alignItems: 'flex-end', marginBottom: spacing.$20 },
}));
