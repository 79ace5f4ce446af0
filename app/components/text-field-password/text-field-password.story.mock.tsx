import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { requiredValidationRules } from '@/components/form';
import { TextFieldPassword, type TextFieldPasswordProps } from '@/components/text-field-password';

export const mockTextFieldPasswordFormName = storyFormName;
export const mockTextFieldPasswordFieldName = storyFieldName;
export const mockTextFieldPasswordValidationRules = requiredValidationRules('');

/** A password field bound to a form of its own, empty at first; its rules run only on a submit. */
export function MockTextFieldPassword(props: Omit<TextFieldPasswordProps, 'control'>) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockTextFieldPasswordFieldName]: '' } });
  return <TextFieldPassword {...props} control={control} />;
}
