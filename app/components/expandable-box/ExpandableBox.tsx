import type { ReactNode } from 'react';

import { Accordion, AccordionVariant } from '@/components/accordion';
import { CommonBox } from '@/components/common-box';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, spacing } from '@/components/theme';

export type ExpandableBoxProps = {
  /** Names the toggle events: "expandableBox-" and the name, then "-open" or "-close". */
  name: string;
  visibleContent: string | ReactNode;
  expandableLabel: string;
  expandableContent: string | ReactNode;
  withSmallBottomPadding?: boolean;
  initialIsOpen?: boolean;
  testID?: string;
};

// The accordion's toggle keeps a gap to what is shown above it, which may end with a control of its own (a link):
// two targets that touch are too close to tell apart.
const useStyles = createStyles(() => ({
  accordion: { marginTop: spacing.$10 },
}));

const asContent = (content: string | ReactNode) =>
  typeof content === 'string' ? <CommonText size={CommonTextSize.$13}>{content}</CommonText> : content;

/** A box with content that is always shown and an accordion below it that reveals more. */
export function ExpandableBox({
  name,
  visibleContent,
  expandableLabel,
  expandableContent,
  withSmallBottomPadding = false,
  initialIsOpen = false,
  testID,
}: ExpandableBoxProps) {
  const styles = useStyles();
  return (
    <CommonBox withSmallBottomPadding={withSmallBottomPadding} testID={testID}>
      {asContent(visibleContent)}
      <Accordion
        variant={AccordionVariant.LightSmall}
        alignLabelToRight
        style={styles.accordion}
        label={expandableLabel}
        initialIsOpen={initialIsOpen}
        toggleEventName={`expandableBox-${name}`}
        expandableContent={[asContent(expandableContent)]}
      />
    </CommonBox>
  );
}
