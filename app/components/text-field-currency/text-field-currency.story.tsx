import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import {
  MockTextFieldCurrencyForm,
  MockTextFieldCurrencyPrefix,
  mockTextFieldCurrencyFieldName,
  mockTextFieldCurrencyFormName,
  mockTextFieldCurrencyValidationRules,
} from './text-field-currency.story.mock';

export default { title: 'TextFieldCurrency' } satisfies StoryMeta;

const fieldProps = {
  name: mockTextFieldCurrencyFieldName,
  formName: mockTextFieldCurrencyFormName,
  label: 'Label',
  placeholder: 'Placeholder',
  rules: mockTextFieldCurrencyValidationRules,
};

export const DefinedTextFieldCurrency = () => (
  <Story>
    <UseCase text="Default">
      <MockTextFieldCurrencyForm {...fieldProps} />
    </UseCase>
    <UseCase text="With Prefix">
      <MockTextFieldCurrencyForm {...fieldProps} prefix={<MockTextFieldCurrencyPrefix />} />
    </UseCase>
    <UseCase text="Disabled">
      <MockTextFieldCurrencyForm {...fieldProps} prefix={<MockTextFieldCurrencyPrefix />} disabled />
    </UseCase>
  </Story>
);
