import { useEffect } from 'react';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { CheckboxGroup, type CheckboxGroupProps } from '@/components/checkbox-group';

export const mockCheckboxGroupFormName = storyFormName;
export const mockCheckboxGroupFieldName = storyFieldName;

type MockCheckboxGroupFieldFormProps = Omit<CheckboxGroupProps, 'control'> & {
  /** Validates when first shown and after every change, so the group's message shows at once. */
  error?: boolean;
};

/** A group of four unticked boxes bound to a form of its own. */
export function MockCheckboxGroupFieldForm({ error = false, ...props }: MockCheckboxGroupFieldFormProps) {
  const { control, trigger } = useForm<FieldValues>({
    defaultValues: { [mockCheckboxGroupFieldName]: [false, false, false, false] },
  });
  const value = useWatch({ control, name: mockCheckboxGroupFieldName });
  useEffect(() => {
    if (error) void trigger(mockCheckboxGroupFieldName);
  }, [error, trigger, value]);
  return <CheckboxGroup {...props} control={control} />;
}
