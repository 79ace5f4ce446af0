/*
 * Shows ContentSeparator with a caption typed into a control, and in its two fixed forms.
 */
import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { ContentSeparator } from '@/components/content-separator';

type ContentSeparatorStoryArgs = { text: string };

export default {
  title: 'ContentSeparator',
  argTypes: { text: textControl },
  args: { text: 'lub' },
} satisfies StoryMeta<ContentSeparatorStoryArgs>;

/**
 * Clearing the control leaves an empty text, which draws the bare line.
 */
export const GenericContentSeparator = ({ text }: ContentSeparatorStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ContentSeparator text={text} />
    </UseCase>
  </Story>
);

/**
 * The second sample leaves the caption out and gets the line alone.
 */
export const DefinedContentSeparator = () => (
  <Story>
    <UseCase text="Default">
      <ContentSeparator text="lub" />
    </UseCase>
    <UseCase text="Without text">
      <ContentSeparator />
    </UseCase>
  </Story>
);
