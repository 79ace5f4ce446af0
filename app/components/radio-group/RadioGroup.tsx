import { Platform, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { TrackingEventType } from '@/utils';

import { FieldErrorMessage, useFieldTracking, useFormField, type FormFieldBindingProps } from '../form';
import { createStyles, spacing } from '../theme';

import { RadioButton } from './RadioButton';
import type { RadioOption } from './radioTypes';
import { useRadioGroupKeyboard } from './useRadioGroupKeyboard';

export type RadioGroupProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    options: readonly RadioOption[];
    /** The group's name in the web build: the question its options answer. */
    accessibilityLabel?: string;
  };

const useStyles = createStyles(() => ({
  gap: { marginBottom: spacing.$15 },
  errorContainer: { marginTop: spacing.$10 },
}));

/** One value out of several options, with the group's error message once, under the last option. */
export function RadioGroup<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
  options,
  accessibilityLabel,
}: RadioGroupProps<TFieldValues>) {
  const styles = useStyles();
  const { field, hasError, errorMessage } = useFormField({ control, name, rules });
  const track = useFieldTracking(formName);
  const keyboard = useRadioGroupKeyboard({
    disabled: options.map((option) => Boolean(option.disabled)),
    chosenIndex: options.findIndex((option) => option.value === field.value),
    // Moving to an option chooses it, as a press on it does.
    onChoose: (index) => {
      const { value } = options[index];
      field.onChange(value);
      track(TrackingEventType.Check, name, value);
    },
  });

  return (
    <View
      accessibilityRole="radiogroup"
      // Named for the browser's group; a phone's screen reader would stop on a named box as on a control of
      // its own and read the question again under its title.
      accessibilityLabel={Platform.OS === 'web' ? accessibilityLabel : undefined}
    >
      {options.map((option, index) => (
        <RadioButton
          key={option.value}
          control={control}
          name={name}
          rules={rules}
          formName={formName}
          option={option}
          error={hasError}
          keyboardProps={keyboard.itemProps(index)}
          style={index < options.length - 1 ? styles.gap : undefined}
        />
      ))}
      {errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={errorMessage} />
        </View>
      ) : null}
    </View>
  );
}
