/*
 * Maps each accordion variant to a fixed look, then combines that look with the label alignment to
 * give the styles of the header, label, chevron and items. The component takes most of the look
 * through the style hook, but reads the label size and the chevron's size and colour from the
 * table itself, because those go to props and not to styles. Both reads must use the same variant.
 */
import { CommonTextSize } from '@/components/common-text';
import { borderRadius, color, createStyles, fontWeight, spacing, type StyleRecord } from '@/components/theme';

import { AccordionVariant } from './AccordionVariant';

type VariantLook = {
  header: StyleRecord;
  labelSize: CommonTextSize;
  label: StyleRecord;
  additional: StyleRecord;
  /**
   * Space between label and chevron, applied as the chevron's left margin.
   */
  gap: StyleRecord['marginLeft'];
  chevronSize: number;
  chevronColor: string;
  content: StyleRecord;
};

/**
 * Typed as a Record, so a variant added without a look here does not compile.
 */
export const accordionLooks: Record<AccordionVariant, VariantLook> = {
  [AccordionVariant.Light]: {
    header: { backgroundColor: color.white, alignItems: 'flex-start' },
    labelSize: CommonTextSize.$18,
    label: { fontWeight: fontWeight.bold },
    additional: { fontWeight: fontWeight.regular },
    gap: spacing.$20,
    chevronSize: 20,
    chevronColor: color.green4,
    content: { marginTop: spacing.$30 },
  },
  [AccordionVariant.LightSmall]: {
    // The small label alone would be a target of less than 24 px.
    header: { backgroundColor: color.white, alignItems: 'center', paddingVertical: spacing.$4 },
    labelSize: CommonTextSize.$15,
    label: { fontWeight: fontWeight.regular },
    additional: { fontWeight: fontWeight.regular },
    gap: spacing.$7,
    chevronSize: 13,
    chevronColor: color.green4,
    content: { marginTop: spacing.$10 },
  },
  [AccordionVariant.GreyedOut]: {
    header: {
      alignItems: 'flex-start',
      backgroundColor: color.grey1,
      borderWidth: 1,
      borderColor: color.grey3,
      borderRadius: borderRadius.$10,
      paddingVertical: spacing.$15,
      paddingHorizontal: spacing.$20,
    },
    labelSize: CommonTextSize.$15,
    label: { fontWeight: fontWeight.bold, color: color.grey5 },
    additional: { fontWeight: fontWeight.bold, color: color.grey5 },
    gap: spacing.$20,
    chevronSize: 13,
    chevronColor: color.grey5,
    content: { paddingTop: spacing.$15, paddingHorizontal: spacing.$20, paddingBottom: spacing.$10 },
  },
};

type StyleProps = { variant: AccordionVariant; alignLabelToRight: boolean };

export const useAccordionStyles = createStyles((_theme, { variant, alignLabelToRight }: StyleProps) => {
  // The look's header is merged after the base row and wins over it. The chevron is lowered by
  // spacing.$4 only where the header aligns to the top, as in Light and GreyedOut; LightSmall
  // centres its row, and a top margin would push the chevron off the middle.
  const look = accordionLooks[variant];
  return {
    header: [
      { flexDirection: 'row', justifyContent: alignLabelToRight ? 'flex-end' : 'space-between' },
      look.header,
    ],
    label: [{ flexShrink: 1 }, look.label],
    additional: look.additional,
    chevron: {
      marginLeft: look.gap,
      marginTop: look.header.alignItems === 'center' ? undefined : spacing.$4,
    },
    content: look.content,
    item: { color: color.dark },
    laterItem: { marginTop: spacing.$30 },
  };
});
