/*
 * Shows the password field in one use case, with its name, form name and rules taken from the
 * mock; the name has to be the mock's own, since its form keys the empty default value by it.
 */
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import {
  MockTextFieldPassword,
  mockTextFieldPasswordFieldName,
  mockTextFieldPasswordFormName,
  mockTextFieldPasswordValidationRules,
} from './text-field-password.story.mock';

export default { title: 'TextFieldPassword' } satisfies StoryMeta;

export const DefinedTextFieldPassword = () => (
  <Story>
    <UseCase text="Default">
      <MockTextFieldPassword
        name={mockTextFieldPasswordFieldName}
        formName={mockTextFieldPasswordFormName}
        label="Label"
        placeholder="Placeholder"
        rules={mockTextFieldPasswordValidationRules}
      />
    </UseCase>
  </Story>
);
