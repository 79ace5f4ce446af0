import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { formOptions, FormType, requiredValidationRules } from '@/components/form';
import { TextField, type TextFieldProps } from '@/components/text-field';

export const mockTextFieldFormName = storyFormName;
export const mockTextFieldFieldName = storyFieldName;
export const mockTextFieldValidationRules = requiredValidationRules('This field is required');

export const mockTextFieldFieldHandleTextFormat = (text: string) => text.toUpperCase();

/** A text field bound to a form of its own, empty at first and checked on every change. */
export function MockTextFieldForm(props: Omit<TextFieldProps, 'control'>) {
  const { control } = useForm<FieldValues>({
    defaultValues: { [mockTextFieldFieldName]: '' },
    ...formOptions[FormType.Type2],
  });
  return <TextField {...props} control={control} />;
}
