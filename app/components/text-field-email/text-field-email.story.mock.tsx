import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { requiredValidationRules } from '@/components/form';
import { TextFieldEmail, type TextFieldEmailProps } from '@/components/text-field-email';

export const mockTextFieldEmailFormName = storyFormName;
export const mockTextFieldEmailFieldName = storyFieldName;
export const mockTextFieldEmailValidationRules = requiredValidationRules('');

/** An e-mail field bound to a form of its own, empty at first; its rules run only on a submit. */
export function MockTextFieldEmail(props: Omit<TextFieldEmailProps, 'control'>) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockTextFieldEmailFieldName]: '' } });
  return <TextFieldEmail {...props} control={control} />;
}
