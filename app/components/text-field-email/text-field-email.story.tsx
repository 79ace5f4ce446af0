import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import {
  MockTextFieldEmail,
  mockTextFieldEmailFieldName,
  mockTextFieldEmailFormName,
  mockTextFieldEmailValidationRules,
} from './text-field-email.story.mock';

export default { title: 'TextFieldEmail' } satisfies StoryMeta;

export const DefinedTextFieldEmail = () => (
  <Story>
    <UseCase text="Default">
      <MockTextFieldEmail
        name={mockTextFieldEmailFieldName}
        formName={mockTextFieldEmailFormName}
        label="Label"
        placeholder="Placeholder"
        rules={mockTextFieldEmailValidationRules}
      />
    </UseCase>
  </Story>
);
