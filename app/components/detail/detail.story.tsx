import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { Detail } from '@/components/detail-list';

type DetailStoryArgs = { label: string; text: string };

export default {
  title: 'Detail',
  argTypes: { label: textControl, text: textControl },
  args: { label: 'Label', text: 'Text' },
} satisfies StoryMeta<DetailStoryArgs>;

export const GenericDetail = (args: DetailStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Detail {...args} />
    </UseCase>
  </Story>
);

export const DefinedDetail = () => (
  <Story>
    <UseCase text="Default">
      <Detail label="Label" text="Text" />
    </UseCase>
  </Story>
);
