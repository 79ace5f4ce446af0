import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { Hint } from '@/components/hint';

type HintBoxStoryArgs = { text: string };

const longText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi. Duis aute irure dolor.';

export default {
  title: 'HintBox',
  argTypes: { text: textControl },
  args: { text: 'text' },
} satisfies StoryMeta<HintBoxStoryArgs>;

export const GenericHintBox = ({ text }: HintBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Hint text={text} />
    </UseCase>
  </Story>
);

export const DefinedHintBox = () => (
  <Story>
    <UseCase text="Default">
      <Hint text="text" />
    </UseCase>
    <UseCase text="Long multiline text">
      <Hint text={longText} />
    </UseCase>
  </Story>
);
