/*
 * Keeps the profile card's styles together with the size of its donors icon, which the card passes
 * as a prop, not a style.
 */
import { createStyles, fontWeight, spacing } from '@/components/theme';

export const profileBoxIconSize = 18;

export const useDashboardFundsProfileBoxStyles = createStyles(() => ({
  section: { marginTop: spacing.$15 },
  donorsRow: { flexDirection: 'row', alignItems: 'center' },
  donorsText: { flexShrink: 1, marginLeft: spacing.$10, fontWeight: fontWeight.semiBold },
  paragraph: { marginTop: spacing.$10 },
  button: { marginTop: spacing.$15 },
  bold: { fontWeight: fontWeight.bold },
}));
