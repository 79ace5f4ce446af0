import type { FieldValues } from 'react-hook-form';

import { TextField, TextFieldKeyboardType, type TextFieldProps } from '../text-field';

export type TextFieldEmailProps<TFieldValues extends FieldValues = FieldValues> = Pick<
  TextFieldProps<TFieldValues>,
  | 'control'
  | 'name'
  | 'formName'
  | 'rules'
  | 'label'
  | 'placeholder'
  | 'maxLength'
  | 'style'
  | 'disabled'
  | 'onLayout'
  | 'onSubmit'
>;

const emailFormatOptions = { disableAutoCapitalize: true, disableAutoCorrect: true };

/** A text field for e-mail addresses: the e-mail keyboard, no automatic capitals or corrections. */
export function TextFieldEmail<TFieldValues extends FieldValues>(props: TextFieldEmailProps<TFieldValues>) {
  return (
    <TextField
      {...props}
      keyboardType={TextFieldKeyboardType.EmailAddress}
      formatOptions={emailFormatOptions}
      autoComplete="email"
    />
  );
}
