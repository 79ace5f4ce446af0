/*
 * Shows the new-password field in a single use case, with the field and form names taken from the
 * mock so that the field binds to the default value the mock's form holds.
 */
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import {
  MockTextFieldPasswordChange,
  mockTextFieldPasswordChangeFieldName,
  mockTextFieldPasswordChangeFormName,
} from './text-field-password-change.story.mock';

export default { title: 'TextFieldPasswordChange' } satisfies StoryMeta;

export const DefinedTextFieldPasswordChange = () => (
  <Story>
    <UseCase text="Generic">
      <MockTextFieldPasswordChange
        name={mockTextFieldPasswordChangeFieldName}
        formName={mockTextFieldPasswordChangeFormName}
      />
    </UseCase>
  </Story>
);
