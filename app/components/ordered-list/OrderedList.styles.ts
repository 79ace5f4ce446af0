/*
 * Holds the measures and styles of the ordered list. The style hook takes the variant, title
 * weight and nesting level, and derives the text colour, title weight and left padding from them.
 */
import { color, createStyles, fontWeight, spacing, type FontWeight } from '@/components/theme';

import { OrderedListVariant, TitleWeightVariant } from './OrderedListEnums';

/** The bold title is drawn semi-bold, the same as the semi-bold one. */
export const titleWeights: Record<TitleWeightVariant, FontWeight> = {
  [TitleWeightVariant.Regular]: fontWeight.regular,
  [TitleWeightVariant.SemiBold]: fontWeight.semiBold,
  [TitleWeightVariant.Bold]: fontWeight.semiBold,
};

/**
 * Padding per nesting level: level 0 starts at the edge, level 2 is set 20 in.
 */
export const orderedListIndent = 10;
export const successIconSize = 20;

type StyleProps = { variant: OrderedListVariant; titleWeight: TitleWeightVariant; indentation: number };

export const useOrderedListStyles = createStyles(
  (_theme, { variant, titleWeight, indentation }: StyleProps) => {
    // Title, markers and point text share this colour, so a variant changes them together; any
    // variant other than Light gets the dark one.
    const textColor = variant === OrderedListVariant.Light ? color.grey4 : color.dark;
    return {
      title: { color: textColor, fontWeight: titleWeights[titleWeight] },
      point: { flexDirection: 'row', paddingLeft: indentation * orderedListIndent },
      successPoint: { alignItems: 'center' },
      gapBelow: { marginBottom: spacing.$15 },
      marker: { color: textColor },
      successMarker: { marginRight: spacing.$20 },
      entry: { flex: 1 },
      text: { color: textColor },
    };
  },
);
