import { useEffect } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { Switch, type SwitchProps } from '@/components/switch';

export const mockSwitchFormName = storyFormName;
export const mockSwitchFieldName = storyFieldName;
export const mockSwitchFieldError = 'Error';

/** A switch bound to a form of its own, off at first. */
export function MockSwitchFieldForm(props: Omit<SwitchProps, 'control'>) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockSwitchFieldName]: false } });
  return <Switch {...props} control={control} />;
}

const box = { height: 100, justifyContent: 'center' } as const;

/** The same with the field's error set when first shown, in a box 100 px high. */
export function MockSwitchFieldWithErrorForm(props: Omit<SwitchProps, 'control'>) {
  const { control, setError } = useForm<FieldValues>({ defaultValues: { [mockSwitchFieldName]: false } });
  useEffect(() => {
    setError(mockSwitchFieldName, { type: 'manual', message: mockSwitchFieldError });
  }, [setError]);
  return (
    <View style={box}>
      <Switch {...props} control={control} />
    </View>
  );
}
