import { color, createStyles, fontWeight, spacing } from '@/components/theme';

export const causeBoxIconSize = 25;

export const useCauseBoxStyles = createStyles(() => ({
  title: { color: color.green4, fontWeight: fontWeight.semiBold },
  goal: { marginTop: spacing.$10 },
  bold: { fontWeight: fontWeight.bold },
  section: { marginTop: spacing.$15 },
  missing: { textAlign: 'right', marginBottom: spacing.$10 },
  shareLine: { marginTop: spacing.$10 },
  archivedFunds: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: spacing.$10,
    marginBottom: spacing.$10,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.$15 },
  iconText: { flexShrink: 1, marginLeft: spacing.$10 },
  link: { marginTop: spacing.$15 },
  contactButton: { marginTop: spacing.$10 },
}));
