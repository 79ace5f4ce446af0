import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { requiredValidationRules } from '@/components/form';
import { TextFieldSelect, type TextFieldSelectProps } from '@/components/text-field-select';

export const mockTextFieldSelectFormName = storyFormName;
export const mockTextFieldSelectFieldName = storyFieldName;
export const mockTextFieldSelectPrefixFieldName = 'prefixFieldName';
export const mockFormValidationRules = requiredValidationRules('');

/** A text field with its select, both bound to a form of their own and empty at first. */
export function MockTextFieldSelectForm(props: Omit<TextFieldSelectProps, 'control'>) {
  const { control } = useForm<FieldValues>({
    defaultValues: { [mockTextFieldSelectFieldName]: '', [mockTextFieldSelectPrefixFieldName]: '' },
  });
  return <TextFieldSelect {...props} control={control} />;
}
