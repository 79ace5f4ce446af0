/*
 * Shows the text field in its main variants, one under another, for viewing and trying out by
 * hand. Each entry of the case list holds a title and the props that differ; the story maps over
 * the list and renders every entry through the mock form. Each mock creates a form of its own, so
 * the cases can share one field name without sharing text.
 */
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { alert } from '@/components/modal-alert';
import { TextFieldMultiline, type TextFieldProps } from '@/components/text-field';

import {
  MockTextFieldForm,
  mockTextFieldFieldHandleTextFormat,
  mockTextFieldFieldName,
  mockTextFieldFormName,
  mockTextFieldValidationRules,
} from './text-field.story.mock';

export default { title: 'TextField' } satisfies StoryMeta;

/**
 * Shared by nearly all cases, so that each one differs only in the props it demonstrates.
 */
const labelled = { label: 'Label', placeholder: 'Placeholder' };

/**
 * Titles serve as React keys and must stay unique. In the case with a limit of 200 the counter
 * appears from 160 characters, which is 80% of the limit.
 */
const definedCases: { title: string; props: Partial<TextFieldProps> }[] = [
  { title: 'Text', props: labelled },
  { title: 'Disabled', props: { ...labelled, disabled: true } },
  { title: 'Without label and placeholder', props: { accessibilityLabel: 'Pole tekstowe' } },
  {
    title: 'Text multiline with Medium Height',
    props: { ...labelled, multiline: TextFieldMultiline.Medium },
  },
  { title: 'Text multiline with Large Height', props: { ...labelled, multiline: TextFieldMultiline.Large } },
  {
    title: 'Text multiline with Dynamic Height',
    props: { ...labelled, multiline: TextFieldMultiline.Dynamic },
  },
  {
    title: 'Text multiline with maxlength 200',
    props: { ...labelled, multiline: TextFieldMultiline.Medium, maxLength: 200 },
  },
  {
    title: 'With formatting onChange (changing to uppercase)',
    props: { ...labelled, formatOptions: { onChangeFormat: mockTextFieldFieldHandleTextFormat } },
  },
  {
    title: 'With formatting onBlur (changing to uppercase)',
    props: { ...labelled, formatOptions: { onBlurFormat: mockTextFieldFieldHandleTextFormat } },
  },
  {
    title: 'With disabled autoCorrect and autoCapitalize',
    props: { ...labelled, formatOptions: { disableAutoCapitalize: true, disableAutoCorrect: true } },
  },
  {
    title: 'With backgroundColor and aligned to right',
    props: { ...labelled, appearance: { backgroundColor: 'yellow', alignRight: true } },
  },
  { title: 'With onSubmit callback', props: { ...labelled, onSubmit: () => alert('onSubmit') } },
];

/**
 * Name, form name and rules follow the spread, so a case cannot override them, and every field is
 * required.
 */
export const DefinedTextField = () => (
  <Story>
    {definedCases.map(({ title, props }) => (
      <UseCase key={title} text={title}>
        <MockTextFieldForm
          {...props}
          name={mockTextFieldFieldName}
          formName={mockTextFieldFormName}
          rules={mockTextFieldValidationRules}
        />
      </UseCase>
    ))}
  </Story>
);
