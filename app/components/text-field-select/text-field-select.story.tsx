/*
 * Shows the text field with its select for an amount, for a phone number, and with each half
 * disabled in turn. Shared props are built up in steps, from the field's binding to the currency
 * texts, and each case adds what sets it apart. Both field names come from the mock, whose form
 * holds an empty default for each.
 */
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { TextFieldSelectType } from '@/components/text-field-select';

import {
  MockTextFieldSelectForm,
  mockFormValidationRules,
  mockTextFieldSelectFieldName,
  mockTextFieldSelectFormName,
  mockTextFieldSelectPrefixFieldName,
} from './text-field-select.story.mock';

export default { title: 'TextFieldSelect' } satisfies StoryMeta;

const fieldProps = {
  name: mockTextFieldSelectFieldName,
  formName: mockTextFieldSelectFormName,
  rules: mockFormValidationRules,
};
const currencyProps = {
  ...fieldProps,
  type: TextFieldSelectType.Currency,
  label: 'Koszt operacji',
  placeholder: 'Cena',
};
/**
 * Here "PLN" is a placeholder and not a choice: the form's value for the select starts empty.
 */
const currencySelect = { name: mockTextFieldSelectPrefixFieldName, placeholder: 'PLN' };

/**
 * The last two cases differ in where the flag sits: on the field it locks the amount, inside
 * `select` it locks the currency.
 */
export const DefinedTextFieldSelect = () => (
  <Story>
    <UseCase text="currency type">
      <MockTextFieldSelectForm {...currencyProps} select={currencySelect} />
    </UseCase>
    <UseCase text="phone type">
      <MockTextFieldSelectForm
        {...fieldProps}
        type={TextFieldSelectType.Phone}
        label="Numer telefonu"
        placeholder="Numer telefonu"
        select={{ name: mockTextFieldSelectPrefixFieldName, placeholder: '+48' }}
      />
    </UseCase>
    <UseCase text="disabled">
      <MockTextFieldSelectForm {...currencyProps} select={currencySelect} disabled />
    </UseCase>
    <UseCase text="select disabled">
      <MockTextFieldSelectForm {...currencyProps} select={{ ...currencySelect, disabled: true }} />
    </UseCase>
  </Story>
);
