/*
 * Shows ContentPlaceholder once with a quantity set by a control and once in two fixed sizes.
 */
import { numberControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { ContentPlaceholder } from '@/components/content-placeholder';

type ContentPlaceholderStoryArgs = { quantity: number };

export default {
  title: 'ContentPlaceholder',
  argTypes: { quantity: numberControl },
  args: { quantity: 1 },
} satisfies StoryMeta<ContentPlaceholderStoryArgs>;

export const GenericContentPlaceholder = ({ quantity }: ContentPlaceholderStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ContentPlaceholder quantity={quantity} />
    </UseCase>
  </Story>
);

/**
 * The first sample passes no quantity and so relies on the default of 1, six bars; the second
 * draws three groups, eighteen bars.
 */
export const DefinedContentPlaceholder = () => (
  <Story>
    <UseCase text="Loader with 1 element">
      <ContentPlaceholder />
    </UseCase>
    <UseCase text="Loader with 3 elements">
      <ContentPlaceholder quantity={3} />
    </UseCase>
  </Story>
);
