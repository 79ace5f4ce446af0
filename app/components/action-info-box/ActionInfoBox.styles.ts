/*
 * Turns the highlight and the presence of a description into the styles of the info box. The
 * highlight decides whether there is a frame at all: without one the box has no padding, border or
 * background. The description decides the gaps between the texts, and the icon sizes are plain
 * numbers because they go to icon props.
 */
import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';

import { ActionInfoBoxHighlight } from './ActionInfoBoxHighlight';

/**
 * Typed as a Record, so each highlight must have both its colours.
 */
export const highlightLooks: Record<ActionInfoBoxHighlight, { border: string; background: string }> = {
  [ActionInfoBoxHighlight.Warning]: { border: color.yellow1, background: color.yellow2 },
  [ActionInfoBoxHighlight.Info]: { border: color.blue1, background: color.blue2 },
  [ActionInfoBoxHighlight.Error]: { border: color.red3, background: color.red2 },
  [ActionInfoBoxHighlight.Success]: { border: color.green4, background: color.green2 },
};

export const actionInfoBoxIconSize = 24;
export const actionInfoBoxCloseIconSize = 10;
export const actionInfoBoxChevronSize = 14;

type StyleProps = { highlight?: ActionInfoBoxHighlight; hasDescription: boolean };

/**
 * Gaps next to the description exist only together with it: a box with a title alone has no margin
 * under the title row, which leaves the frame's padding of 20 even above and below.
 */
export const useActionInfoBoxStyles = createStyles((_theme, { highlight, hasDescription }: StyleProps) => ({
  box: [
    { flexDirection: 'row' },
    highlight && {
      padding: spacing.$20,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: highlightLooks[highlight].border,
      borderRadius: borderRadius.$10,
      backgroundColor: highlightLooks[highlight].background,
    },
  ],
  main: { flex: 1 },
  titleRow: [{ flexDirection: 'row', alignItems: 'center' }, hasDescription && { marginBottom: spacing.$10 }],
  icon: { marginRight: spacing.$10 },
  title: { flexShrink: 1, fontWeight: fontWeight.semiBold },
  close: { marginLeft: 'auto', alignSelf: 'flex-start' },
  description: { color: highlight ? color.dark : color.grey5 },
  additionalInfo: [{ fontWeight: fontWeight.semiBold }, hasDescription && { marginTop: spacing.$20 }],
  button: { marginTop: spacing.$20 },
  link: { marginTop: spacing.$20, marginBottom: spacing.$10, alignItems: 'center' },
  chevron: { marginLeft: spacing.$10, alignSelf: 'center', alignItems: 'flex-end' },
}));
