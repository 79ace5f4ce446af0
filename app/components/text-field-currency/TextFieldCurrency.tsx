import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import { formatCurrencyFieldValue } from '@/localisation';
import { readCashAmount } from '../form';
import { TextField, TextFieldKeyboardType, type TextFieldProps } from '../text-field';

import { formatTextFieldCurrency, textFieldCurrencyDefaultMaxLength } from './formatTextFieldCurrency';

export type TextFieldCurrencyProps<TFieldValues extends FieldValues = FieldValues> = Pick<
  TextFieldProps<TFieldValues>,
  | 'control'
  | 'name'
  | 'formName'
  | 'rules'
  | 'label'
  | 'accessibilityLabel'
  | 'placeholder'
  | 'maxLength'
  | 'style'
  | 'disabled'
  | 'onLayout'
> & {
  prefix?: ReactNode;
};

/**
 * Tidies an amount when the field is left (12,5 becomes 12,50). A text that names no number, such as a lone
 * comma, stays as typed so the rules can refuse it: it must never turn into "NaN" in the form.
 */
export const formatTextFieldCurrencyOnBlur = (text: string) => {
  const amount = readCashAmount(text);
  return Number.isNaN(amount) ? text : formatCurrencyFieldValue(amount);
};

/** A money field: a comma decimal separator, a typing filter and a tidy number once it is left. */
export function TextFieldCurrency<TFieldValues extends FieldValues>({
  maxLength,
  ...props
}: TextFieldCurrencyProps<TFieldValues>) {
  const formatOptions = {
    onChangeFormat: (text: string) =>
      formatTextFieldCurrency(text, maxLength ?? textFieldCurrencyDefaultMaxLength),
    onBlurFormat: formatTextFieldCurrencyOnBlur,
  };
  return (
    <TextField
      {...props}
      maxLength={maxLength}
      keyboardType={TextFieldKeyboardType.Numeric}
      formatOptions={formatOptions}
    />
  );
}
