/*
 * Shows the radio group with and without its error message. Both cases share the options and the
 * field name, but each mock form owns its state, so a choice in one leaves the other as it was.
 */
import { samplePlaceholderSentence } from '@/.storybook/storySamples';
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import {
  MockRadioGroupForm,
  mockRadioGroupFieldName,
  mockRadioGroupFormName,
} from './radio-group.story.mock';

export default { title: 'RadioGroup' } satisfies StoryMeta;

const description = `${samplePlaceholderSentence} ${samplePlaceholderSentence}`;
const options = [
  { value: 'value 1', label: 'label 1', description },
  { value: 'value 2', label: 'label 2', description },
];

/**
 * With `error`, the form validates on mount while its value is still empty, so the message shows
 * before any choice.
 */
export const DefinedRadioGroup = () => (
  <Story>
    <UseCase text="Default">
      <MockRadioGroupForm
        name={mockRadioGroupFieldName}
        formName={mockRadioGroupFormName}
        options={options}
      />
    </UseCase>
    <UseCase text="With error">
      <MockRadioGroupForm
        name={mockRadioGroupFieldName}
        formName={mockRadioGroupFormName}
        options={options}
        error
      />
    </UseCase>
  </Story>
);
