/*
 * Supplies sample contents and a full set of props for the box's stories, with a text always in
 * view and a button behind the toggle.
 */
import { doNothing } from '@/.storybook/storyKit';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import type { ExpandableBoxProps } from '@/components/expandable-box';

export const visibleContentText =
  'Dzięki Comiesięcznemu Wsparciu Velmora możesz regularnie pomagać zwierzętom i na bieżąco śledzić efekty ' +
  'swojego wsparcia.';

/**
 * Matches the $13 size the box gives to plain strings, which it does not apply to elements.
 */
export function ExpandableBoxCustomText({ text }: { text: string }) {
  return <CommonText size={CommonTextSize.$13}>{text}</CommonText>;
}

export function ExpandableBoxCustomButton() {
  return (
    <CommonButton
      text="Wnioskuj"
      variant={CommonButtonVariant.Primary}
      eventName="none"
      onPress={doNothing}
    />
  );
}

/**
 * Small bottom padding is on here, so a story that wants it off must set the prop after spreading
 * this object.
 */
export const expandableBoxCommonProps: ExpandableBoxProps = {
  testID: 'expandableBox',
  name: 'name',
  expandableLabel: 'Comiesięczne wsparcie Velmora',
  visibleContent: <ExpandableBoxCustomText text={visibleContentText} />,
  expandableContent: <ExpandableBoxCustomButton />,
  withSmallBottomPadding: true,
};
