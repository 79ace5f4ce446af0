import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { DatePicker, type DatePickerProps } from '@/components/date-picker';

export const mockDatePickerFormName = storyFormName;
export const mockDatePickerFieldName = storyFieldName;

// Taken once, when the stories are loaded: every use case starts from the same moment.
const storiesLoadedAt = new Date();

/** A date picker bound to a form of its own, starting at the moment the stories were loaded. */
export function MockDatePickerForm(props: Omit<DatePickerProps, 'control'>) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockDatePickerFieldName]: storiesLoadedAt } });
  return <DatePicker {...props} control={control} />;
}
