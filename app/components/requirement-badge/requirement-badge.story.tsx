/*
 * Shows the requirement badge in its three states, one story each, with the label taken from a
 * shared text control.
 */
import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { RequirementBadge } from '@/components/requirement-badge';

type RequirementBadgeStoryArgs = { text: string };

export default {
  title: 'RequirementBadge',
  argTypes: { text: textControl },
  args: { text: 'Wielka litera' },
} satisfies StoryMeta<RequirementBadgeStoryArgs>;

/**
 * `valid` is left out, so no icon is drawn and the text keeps its regular weight.
 */
export const GenericRequirementBadge = ({ text }: RequirementBadgeStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <RequirementBadge text={text} />
    </UseCase>
  </Story>
);

export const ValidRequirementBadge = ({ text }: RequirementBadgeStoryArgs) => (
  <Story>
    <UseCase text="Valid">
      <RequirementBadge text={text} valid />
    </UseCase>
  </Story>
);

/**
 * An explicit `false` is needed here: leaving the prop out gives the state of the generic story.
 */
export const InvalidRequirementBadge = ({ text }: RequirementBadgeStoryArgs) => (
  <Story>
    <UseCase text="Invalid">
      <RequirementBadge text={text} valid={false} />
    </UseCase>
  </Story>
);
