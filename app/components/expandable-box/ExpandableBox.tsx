import type { ReactNode } from 'react';

import { Accordion, AccordionVariant } from '@/components/accordion';
import { CommonBox } from '@/components/common-box';
import { CommonText, CommonTextSize } from '@/components/common-text';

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
  return (
    <CommonBox withSmallBottomPadding={withSmallBottomPadding} testID={testID}>
      {asContent(visibleContent)}
      <Accordion
        variant={AccordionVariant.LightSmall}
        alignLabelToRight
        label={expandableLabel}
        initialIsOpen={initialIsOpen}
        toggleEventName={`expandableBox-${name}`}
        expandableContent={[asContent(expandableContent)]}
      />
    </CommonBox>
  );
}
