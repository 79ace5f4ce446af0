import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { SegmentedControl, type SegmentedControlProps } from '@/components/segmented-control';

export const mockSegmentedControlFormName = storyFormName;
export const mockSegmentedControlFieldName = storyFieldName;

/** A segmented control bound to a form of its own, with nothing chosen at first. */
export function MockSegmentedControlFieldForm(props: Omit<SegmentedControlProps, 'control'>) {
  const { control } = useForm<FieldValues>({
    defaultValues: { [mockSegmentedControlFieldName]: [] as string[] },
  });
  return <SegmentedControl {...props} control={control} />;
}
