import { View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { FieldErrorMessage, useFormField, type FormFieldBindingProps } from '../form';
import { createStyles, spacing } from '../theme';

import { RadioButton } from './RadioButton';
import type { RadioOption } from './radioTypes';

export type RadioGroupProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    options: readonly RadioOption[];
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
}: RadioGroupProps<TFieldValues>) {
  const styles = useStyles();
  const { hasError, errorMessage } = useFormField({ control, name, rules });

  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <RadioButton
          key={option.value}
          control={control}
          name={name}
          rules={rules}
          formName={formName}
          option={option}
          error={hasError}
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
