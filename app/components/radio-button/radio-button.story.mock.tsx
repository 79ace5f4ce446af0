import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { RadioButton, type RadioButtonProps } from '@/components/radio-group';

export const mockRadioButtonFormName = storyFormName;
export const mockRadioButtonFieldName = storyFieldName;

/** A radio option bound to a form of its own, whose field starts empty. */
export function MockRadioButtonForm(props: Omit<RadioButtonProps, 'control'>) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockRadioButtonFieldName]: '' } });
  return <RadioButton {...props} control={control} />;
}
