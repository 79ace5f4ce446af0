import { booleanControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { PlaceholderBar } from '@/components/content-placeholder';

type PlaceholderBarStoryArgs = { animated: boolean };

export default {
  title: 'PlaceholderBar',
  argTypes: { animated: booleanControl },
  args: { animated: false },
} satisfies StoryMeta<PlaceholderBarStoryArgs>;

export const GenericPlaceholderBar = ({ animated }: PlaceholderBarStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <PlaceholderBar animated={animated} />
    </UseCase>
  </Story>
);

export const DefinedPlaceholderBar = () => (
  <Story>
    <UseCase text="Default">
      <PlaceholderBar />
    </UseCase>
  </Story>
);
