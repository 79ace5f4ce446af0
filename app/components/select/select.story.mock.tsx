/*
 * Gives the select stories their field and form names, a fixed item list and a wrapper that
 * supplies the `control` a select needs.
 */
import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { Select, type SelectItem, type SelectProps } from '@/components/select';

export const mockSelectFormName = storyFormName;
export const mockSelectFieldName = storyFieldName;

export const mockSelectItems: SelectItem[] = [
  { label: '', value: '' },
  { label: 'item1', value: 'item1' },
  { label: 'item2', value: 'item2' },
  { label: 'item3', value: 'item3' },
];

/** A select bound to a form of its own, with nothing chosen at first. */
export function MockSelectForm(props: Omit<SelectProps, 'control'>) {
  // The computed key ties the empty start value to the shared field name, so stories have to pass
  // that same name to begin from it.
  const { control } = useForm<FieldValues>({ defaultValues: { [mockSelectFieldName]: '' } });
  return <Select {...props} control={control} />;
}
