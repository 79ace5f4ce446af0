import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { requiredValidationRules } from '@/components/form';
import { TextFieldCurrency, type TextFieldCurrencyProps } from '@/components/text-field-currency';
import { spacing } from '@/components/theme';

export const mockTextFieldCurrencyFormName = storyFormName;
export const mockTextFieldCurrencyFieldName = storyFieldName;
export const mockTextFieldCurrencyValidationRules = requiredValidationRules('');

const labelStyle = { marginLeft: Number.parseFloat(spacing.$10) };

export function MockTextFieldCurrencyPrefix() {
  return (
    <CommonText size={CommonTextSize.$15} style={labelStyle}>
      Prefix
    </CommonText>
  );
}

/** A money field bound to a form of its own, empty at first; its rules run only on a submit. */
export function MockTextFieldCurrencyForm(props: Omit<TextFieldCurrencyProps, 'control'>) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockTextFieldCurrencyFieldName]: '' } });
  return <TextFieldCurrency {...props} control={control} />;
}
