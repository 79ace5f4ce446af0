/*
 * Holds the look of the status box, with the tone as the only input that changes it. The tone
 * picks the circle's ground inside the style hook, while the component reads the icon colour from
 * the same table, so both stay paired.
 */
import { color, createStyles, fontWeight, positioning, spacing } from '@/components/theme';

import { PensionStatusEventType } from './PensionStatusEventType';

/**
 * Exported because the icon takes its size as a prop; 10 inside the 24 circle leaves 7 on each
 * side.
 */
export const pensionStatusIconSize = 10;
const pensionStatusCircleSize = 24;

/** The circle's ground and icon colours per tone. */
export const pensionStatusColours: Record<PensionStatusEventType, { ground: string; icon: string }> = {
  [PensionStatusEventType.Positive]: { ground: color.green2, icon: color.green4 },
  [PensionStatusEventType.Negative]: { ground: color.red2, icon: color.red3 },
  [PensionStatusEventType.Neutral]: { ground: color.grey1, icon: color.grey4 },
  [PensionStatusEventType.Info]: { ground: color.grey1, icon: color.grey4 },
};

/**
 * The column may shrink so that a long rejection reason wraps beside the circle instead of pushing
 * it out; half of 24 as radius, 12, makes the square round.
 */
export const usePensionStatusBoxStyles = createStyles(
  (_theme, { type }: { type: PensionStatusEventType }) => ({
    title: { fontWeight: fontWeight.bold, marginBottom: spacing.$20 },
    row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
    column: { flexShrink: 1, alignItems: 'flex-end', marginRight: spacing.$10 },
    statusTitle: { fontWeight: fontWeight.semiBold, textAlign: 'right' },
    small: { color: color.grey4, textAlign: 'right', marginTop: spacing.$4 },
    circle: [
      positioning.flexCenter(),
      {
        width: pensionStatusCircleSize,
        height: pensionStatusCircleSize,
        borderRadius: pensionStatusCircleSize / 2,
        backgroundColor: pensionStatusColours[type].ground,
      },
    ],
    button: { marginTop: spacing.$20 },
  }),
);
