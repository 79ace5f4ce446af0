/*
 * Shows a single radio option, once with editable content and once in a list of fixed looks. Each
 * is wrapped in a small form, because the button reads and writes its chosen state through a form
 * field.
 */
import { samplePlaceholderSentence } from '@/.storybook/storySamples';
import { booleanControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import type { RadioOption } from '@/components/radio-group';

import {
  MockRadioButtonForm,
  mockRadioButtonFieldName,
  mockRadioButtonFormName,
} from './radio-button.story.mock';

type RadioButtonStoryArgs = {
  value: string;
  label: string;
  description: string;
  descriptionLabel: string;
  disabled: boolean;
};

/**
 * Two sentences, to give a longer description than the other cases have.
 */
const doublePlaceholder = `${samplePlaceholderSentence} ${samplePlaceholderSentence}`;

export default {
  title: 'RadioButton',
  argTypes: {
    value: textControl,
    label: textControl,
    description: textControl,
    descriptionLabel: textControl,
    disabled: booleanControl,
  },
  args: {
    value: 'value',
    label: 'Default',
    description: doublePlaceholder,
    descriptionLabel: '2000zł',
    disabled: false,
  },
} satisfies StoryMeta<RadioButtonStoryArgs>;

/**
 * The story's arguments have the fields of a radio option, so the whole object is passed on as
 * `option`.
 */
export const GenericRadioButton = (option: RadioButtonStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockRadioButtonForm
        name={mockRadioButtonFieldName}
        formName={mockRadioButtonFormName}
        option={option}
      />
    </UseCase>
  </Story>
);

/**
 * `error` stands beside `option` because it is a prop of the button, not part of the option's
 * data.
 */
const definedCases: { title: string; option: RadioOption; error?: boolean }[] = [
  { title: 'Default', option: { value: 'value', label: 'Default', description: doublePlaceholder } },
  {
    title: 'With description label',
    option: {
      value: 'value',
      label: 'Description label',
      description: samplePlaceholderSentence,
      descriptionLabel: '2000zł',
    },
  },
  {
    title: 'Disabled',
    option: {
      value: 'value',
      label: 'Description label',
      description: samplePlaceholderSentence,
      disabled: true,
    },
  },
  {
    title: 'With error',
    option: { value: 'value', label: 'Description label', description: samplePlaceholderSentence },
    error: true,
  },
];

/**
 * All cases share one field name and the value `'value'`, yet pressing one leaves the others
 * alone, since each mounts a form of its own.
 */
export const DefinedRadioButton = () => (
  <Story>
    {definedCases.map(({ title, option, error }) => (
      <UseCase key={title} text={title}>
        <MockRadioButtonForm
          name={mockRadioButtonFieldName}
          formName={mockRadioButtonFormName}
          option={option}
          error={error}
        />
      </UseCase>
    ))}
  </Story>
);
