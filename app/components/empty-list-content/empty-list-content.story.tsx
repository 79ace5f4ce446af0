/*
 * Shows the empty list component in two stories, one with its text from a control and one fixed.
 * Both pass the same bundled picture and no text size, so both render at Normal.
 */
import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { EmptyListContent } from '@/components/empty-list-content';

type EmptyListContentStoryArgs = { text: string };

// The picture the notifications list shows when it is empty.
const emptyNotificationsPicture = require('../../../assets/images/notification-empty.png');

/**
 * `satisfies` checks the args against the story's type while keeping the literal's own type.
 */
export default {
  title: 'EmptyListContent',
  argTypes: { text: textControl },
  args: { text: 'Default text' },
} satisfies StoryMeta<EmptyListContentStoryArgs>;

export const GenericEmptyListContent = ({ text }: EmptyListContentStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <EmptyListContent imageSource={emptyNotificationsPicture} text={text} />
    </UseCase>
  </Story>
);

export const DefinedEmptyListContent = () => (
  <Story>
    <UseCase text="Default">
      <EmptyListContent imageSource={emptyNotificationsPicture} text="Default text" />
    </UseCase>
  </Story>
);
