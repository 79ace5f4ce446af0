import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { Checkbox } from '../checkbox';
import { FieldErrorMessage, useFormField, type FormFieldBindingProps } from '../form';
import { createStyles, spacing } from '../theme';

export type CheckboxGroupProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    /** One flag per text, in order; texts are unique within a group. */
    options: readonly string[];
    accessible?: boolean;
    accessibilityLabel?: string;
    accessibilityHint?: string;
    accessibilityRole?: AccessibilityRole;
    accessibilityState?: AccessibilityState;
  };

const useStyles = createStyles(() => ({
  gap: { marginBottom: spacing.$15 },
  errorContainer: { marginTop: spacing.$10 },
}));

/** A list of flags, one per option text; the group's rules apply to the whole list. */
export function CheckboxGroup<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
  options,
  ...accessibility
}: CheckboxGroupProps<TFieldValues>) {
  const styles = useStyles();
  const { field, hasError, errorMessage } = useFormField({ control, name, rules });

  const handleChange = (index: number, value: boolean) => {
    const list = options.map((_, position) =>
      Array.isArray(field.value) ? field.value[position] === true : false,
    );
    list[index] = value;
    field.onChange(list);
  };

  return (
    <View {...accessibility}>
      {options.map((option, index) => (
        <View key={option} style={index < options.length - 1 ? styles.gap : undefined}>
          <Checkbox
            control={control}
            name={`${name}.${index}` as FieldPath<TFieldValues>}
            formName={formName}
            text={option}
            error={hasError}
            onChange={(value) => handleChange(index, value)}
          />
        </View>
      ))}
      {errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={errorMessage} />
        </View>
      ) : null}
    </View>
  );
}
