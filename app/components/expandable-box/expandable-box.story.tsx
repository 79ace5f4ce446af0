/*
 * Shows the expandable box in two stories. The first is driven by the controls and turns their
 * texts into elements; the second spreads the shared sample props and compares the two bottom
 * paddings side by side.
 */
import { Text } from 'react-native';

import { booleanControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { ExpandableBox } from '@/components/expandable-box';

import { ExpandableBoxCustomButton, expandableBoxCommonProps } from './expandable-box.story.mock';

/**
 * Both contents are plain strings here because a text control edits only text, while the box
 * itself also takes elements.
 */
type ExpandableBoxStoryArgs = {
  visibleContentText: string;
  expandableContentText: string;
  expandableLabel: string;
  withSmallBottomPadding: boolean;
  initialIsOpen: boolean;
};

export default {
  title: 'ExpandableBox',
  argTypes: {
    visibleContentText: textControl,
    expandableContentText: textControl,
    expandableLabel: textControl,
    withSmallBottomPadding: booleanControl,
    initialIsOpen: booleanControl,
  },
  args: {
    visibleContentText: 'Visible content',
    expandableContentText: 'Expandable content',
    expandableLabel: 'Expand',
    withSmallBottomPadding: false,
    initialIsOpen: false,
  },
} satisfies StoryMeta<ExpandableBoxStoryArgs>;

/**
 * The two texts are taken out first since the box has no props of those names; the label, padding
 * and initial state pass through in `args`.
 */
export const GenericExpandableBox = ({
  visibleContentText,
  expandableContentText,
  ...args
}: ExpandableBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ExpandableBox
        {...args}
        name="test"
        visibleContent={<Text>{visibleContentText}</Text>}
        expandableContent={<Text>{expandableContentText}</Text>}
      />
    </UseCase>
  </Story>
);

/**
 * Later JSX attributes win, so each case sets its padding after the spread.
 */
export const DefinedExpandableBox = () => (
  <Story>
    <UseCase text="With small bottom padding">
      <ExpandableBox
        {...expandableBoxCommonProps}
        expandableContent={<ExpandableBoxCustomButton />}
        withSmallBottomPadding
      />
    </UseCase>
    <UseCase text="Without small bottom padding">
      <ExpandableBox {...expandableBoxCommonProps} withSmallBottomPadding={false} />
    </UseCase>
  </Story>
);
