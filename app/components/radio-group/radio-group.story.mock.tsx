import { useEffect } from 'react';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { Text } from 'react-native';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { radioGroupValidationRules } from '@/components/form';
import { RadioGroup, type RadioGroupProps } from '@/components/radio-group';

export const mockRadioGroupFormName = storyFormName;
export const mockRadioGroupFieldName = storyFieldName;

type MockRadioGroupFormProps = Omit<RadioGroupProps, 'control' | 'rules'> & {
  /** Validates when first shown, so the group's message shows at once. */
  error?: boolean;
};

/** A radio group bound to a form of its own that requires a choice, with the chosen value under it. */
export function MockRadioGroupForm({ error = false, ...props }: MockRadioGroupFormProps) {
  const { control, trigger } = useForm<FieldValues>({ defaultValues: { [mockRadioGroupFieldName]: '' } });
  const value = useWatch({ control, name: mockRadioGroupFieldName });
  useEffect(() => {
    if (error || value) void trigger(mockRadioGroupFieldName);
  }, [error, trigger, value]);
  return (
    <>
      <RadioGroup {...props} control={control} rules={radioGroupValidationRules({ required: true })} />
      <Text>{value}</Text>
    </>
  );
}
