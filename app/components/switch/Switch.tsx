import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { TrackingEventType } from '@/utils';

import { FieldErrorMessage, useFieldTracking, useFormField, type FormFieldBindingProps } from '../form';
import { color, createStyles, spacing } from '../theme';

import { PlatformSwitch } from './PlatformSwitch';
import { SwitchRow } from './SwitchRow';

export type SwitchProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    shouldUnregister?: boolean;
    /** The pressable text left of the switch, and the switch's accessibility label. */
    label?: string;
    disabled?: boolean;
    /** Called after each change the user makes. */
    onChangeValue?: (value: boolean) => void;
  };

const disabledOpacity = 0.38;

const useStyles = createStyles((_theme, { disabled }: { disabled: boolean }) => ({
  switch: { opacity: disabled && Platform.OS !== 'ios' ? disabledOpacity : 1 },
  errorContainer: { marginTop: spacing.$10 },
}));

/** An on/off flag with a pressable label. */
export function Switch<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
  shouldUnregister,
  label,
  disabled = false,
  onChangeValue,
}: SwitchProps<TFieldValues>) {
  const styles = useStyles({ disabled });
  const { field, fieldState, errorMessage } = useFormField({ control, name, rules, shouldUnregister });
  const track = useFieldTracking(formName);
  const value = field.value === true;
  const { error } = fieldState;

  useEffect(() => {
    if (error) track(TrackingEventType.ValidationError, name, error.message ?? '');
  }, [error, name, track]);

  const toggle = () => {
    if (disabled) return;
    const nextValue = !value;
    field.onChange(nextValue);
    onChangeValue?.(nextValue);
    track(TrackingEventType.Check, name, nextValue);
  };

  return (
    <View>
      <SwitchRow label={label} disabled={disabled} onPressLabel={toggle}>
        <PlatformSwitch
          value={value}
          onValueChange={toggle}
          disabled={disabled}
          thumbColor={color.white}
          trackColor={{ true: color.green4, false: color.grey5 }}
          ios_backgroundColor={color.grey5}
          accessibilityLabel={label}
          // The browser's switch is its own checkbox input, named and checked; a role on its frame would
          // make a second, stateless switch around it.
          {...(Platform.OS === 'web'
            ? { activeThumbColor: color.white }
            : { accessibilityRole: 'switch' as const, accessibilityState: { checked: value, disabled } })}
          style={styles.switch}
        />
      </SwitchRow>
      {errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={errorMessage} />
        </View>
      ) : null}
    </View>
  );
}
