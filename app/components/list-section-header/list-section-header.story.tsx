import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { ListSectionHeader } from '@/components/list-section-header';

type ListSectionHeaderStoryArgs = { title: string };

export default {
  title: 'ListSectionHeader',
  argTypes: { title: textControl },
  args: { title: 'title' },
} satisfies StoryMeta<ListSectionHeaderStoryArgs>;

export const GenericListSectionHeader = ({ title }: ListSectionHeaderStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ListSectionHeader title={title} />
    </UseCase>
  </Story>
);

export const DefinedListSectionHeader = () => (
  <Story>
    <UseCase text="Default">
      <ListSectionHeader title="title" />
    </UseCase>
  </Story>
);
