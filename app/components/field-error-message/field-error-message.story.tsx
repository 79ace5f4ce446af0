/*
 * Shows the form's error message in two stories, one editable through a control and one fixed.
 */
import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { FieldErrorMessage } from '@/components/form';

type FieldErrorMessageStoryArgs = { text: string };

export default {
  title: 'FieldErrorMessage',
  argTypes: { text: textControl },
  args: { text: 'text' },
} satisfies StoryMeta<FieldErrorMessageStoryArgs>;

/**
 * Both stories look alike until the control is edited, as the default arg is the same 'text'.
 */
export const GenericFieldErrorMessage = ({ text }: FieldErrorMessageStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <FieldErrorMessage text={text} />
    </UseCase>
  </Story>
);

export const DefinedFieldErrorMessage = () => (
  <Story>
    <UseCase text="Default">
      <FieldErrorMessage text="text" />
    </UseCase>
  </Story>
);
