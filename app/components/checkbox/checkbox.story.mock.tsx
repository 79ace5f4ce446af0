import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { Checkbox, type CheckboxProps } from '@/components/checkbox';

export const mockCheckboxFormName = storyFormName;
export const mockCheckboxFieldName = storyFieldName;

/** A checkbox bound to a form of its own, whose field starts unticked. */
export function MockCheckboxFieldForm(props: Omit<CheckboxProps, 'control'>) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockCheckboxFieldName]: false } });
  return <Checkbox {...props} control={control} />;
}
