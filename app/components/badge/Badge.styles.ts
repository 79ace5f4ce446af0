/*
 * Holds the fill and text colour of each badge variant in one table, from which the style hook
 * picks a row. The table is exported so that the contrast test can read the same colours the badge
 * draws.
 */
import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';

import { BadgeVariant } from './BadgeVariant';

// Each text colour keeps at least a 4.5:1 contrast on its fill.
export const badgeLooks: Record<BadgeVariant, { background: string; text: string }> = {
  [BadgeVariant.Grey]: { background: color.grey1, text: color.dark },
  [BadgeVariant.Dark]: { background: color.grey10, text: color.white },
  [BadgeVariant.Yellow]: { background: color.yellow2, text: color.dark },
  [BadgeVariant.Red]: { background: color.red2, text: color.red4 },
  [BadgeVariant.Blue]: { background: color.blue2, text: color.dark },
  [BadgeVariant.Green]: { background: color.green2, text: color.green4 },
};

/**
 * The variant is an argument of the styles, so both the bubble and its text take their colours
 * from the same table row.
 */
export const useBadgeStyles = createStyles((_theme, { variant }: { variant: BadgeVariant }) => ({
  bubble: {
    alignSelf: 'flex-start',
    paddingVertical: '3px',
    paddingHorizontal: spacing.$10,
    borderRadius: borderRadius.$5,
    backgroundColor: badgeLooks[variant].background,
  },
  text: { color: badgeLooks[variant].text, fontWeight: fontWeight.semiBold },
}));
