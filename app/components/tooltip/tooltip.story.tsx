import { samplePlaceholderSentence } from '@/.storybook/storySamples';
import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { Tooltip } from '@/components/tooltip';

type TooltipStoryArgs = { label: string; description: string; highlightedDescription: string };

const description = samplePlaceholderSentence;

export default {
  title: 'Tooltip',
  argTypes: { label: textControl, description: textControl, highlightedDescription: textControl },
  args: { label: 'Co to oznacza?', description, highlightedDescription: 'Lorem Ipsum is simply dummy text.' },
} satisfies StoryMeta<TooltipStoryArgs>;

export const GenericTooltip = ({ highlightedDescription, ...args }: TooltipStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Tooltip {...args} highlightedDescription={highlightedDescription || undefined} />
    </UseCase>
  </Story>
);

export const DefinedTooltip = () => (
  <Story>
    <UseCase text="Default">
      <Tooltip label="Co to oznacza?" description={description} />
    </UseCase>
    <UseCase text="With highlighted desctiption">
      <Tooltip
        label="Co to oznacza?"
        description={description}
        highlightedDescription="Lorem Ipsum is simply dummy text."
      />
    </UseCase>
  </Story>
);
