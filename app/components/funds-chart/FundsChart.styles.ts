/*
 * Provides the styles of the donut chart and, separately, of its legend rows. Both hooks work from
 * the current dimensions, so text sizes follow the font scale. The square shares its size constant
 * with the drawing, which keeps ring and layout aligned.
 */
import {
  borderRadius,
  boxShadow,
  color,
  createStyles,
  deviceWidth,
  fontSize,
  fontWeight,
  getScaledPixelSize,
  mediaCondition,
  positioning,
  spacing,
} from '@/components/theme';

import { size } from './fundsChartConstants';

/**
 * The middle layer covers the ring from outside the turned square, so the total stays upright. Its
 * box-none setting lets touches beside the pill pass through.
 */
export const useFundsChartStyles = createStyles(({ dimensions }) => ({
  heading: { fontWeight: fontWeight.bold, maxWidth: 300 },
  section: { marginTop: spacing.$20, alignItems: 'center', justifyContent: 'center' },
  // Turned so that angle 0 lies at the top and the arcs run clockwise from there.
  square: { width: size, height: size, transform: [{ rotate: '-90deg' }] },
  middle: [positioning.fullAbsoluteFit, positioning.flexCenter(), { pointerEvents: 'box-none' }],
  pill: [
    boxShadow.regular,
    {
      backgroundColor: color.white,
      borderRadius: borderRadius.$20,
      maxWidth: 300,
      paddingVertical: spacing.$4,
      paddingHorizontal: spacing.$10,
    },
  ],
  total: { fontSize: getScaledPixelSize(dimensions.fontScale, fontSize.$22, 31), textAlign: 'center' },
  legend: { marginTop: spacing.$20 },
}));

/**
 * The swatch colour comes in as an argument because every row has its own.
 */
export const useFundsChartLegendStyles = createStyles(({ dimensions }, { swatch }: { swatch: string }) => {
  // Worked out once for label and amount, so both have the same size; the window width decides
  // between 26 and 36.
  const textSize = getScaledPixelSize(
    dimensions.fontScale,
    fontSize.$17,
    mediaCondition({
      width: dimensions.width,
      breakpoint: deviceWidth.small,
      lowerValue: 26,
      higherValue: 36,
    }),
  );
  // The label takes the free width and pushes the amount to the right edge, and the amount may
  // shrink when space is short.
  return {
    row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.$20 },
    swatch: { width: 20, height: 20, borderRadius: borderRadius.$5, backgroundColor: swatch },
    label: {
      flex: 1,
      marginLeft: spacing.$10,
      marginRight: spacing.$20,
      fontSize: textSize,
      fontWeight: fontWeight.semiBold,
    },
    value: { flexShrink: 1, fontSize: textSize, fontWeight: fontWeight.bold, textAlign: 'right' },
  };
});
