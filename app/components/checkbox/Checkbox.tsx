import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { TrackingEventType } from '@/utils';

import { CommonIcon, CommonIconName } from '../common-icon';
import { CommonText, CommonTextSize } from '../common-text';
import { FieldErrorMessage, useFieldTracking, useFormField, type FormFieldBindingProps } from '../form';
import { borderRadius, color, createStyles, positioning, spacing } from '../theme';
import { Touchable } from '../touchable';

export type CheckboxProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    /** A text, or any element, beside the box. */
    text?: ReactNode;
    /** Shows the error look even when the field itself has no error (the look only, no message). */
    error?: boolean;
    /** Called with the new flag before the field is written. */
    onChange?: (value: boolean) => void;
  };

const useStyles = createStyles(
  (_theme, { checked, errorLook }: { checked: boolean; errorLook: boolean }) => ({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    box: [
      positioning.flexCenter(),
      {
        width: 24,
        height: 24,
        borderRadius: borderRadius.$5,
        borderWidth: 1,
        borderColor: checked ? color.green2 : color.grey5,
        backgroundColor: checked ? color.green2 : color.transparent,
      },
      errorLook && { borderWidth: 2, borderColor: color.red3, backgroundColor: color.red1 },
    ],
    textColumn: { flex: 1, marginLeft: spacing.$12 },
    // In line with the text, under it.
    errorContainer: { marginTop: spacing.$10, marginLeft: 24 + 12 },
  }),
);

/** A flag with a text or any element beside its box. */
export function Checkbox<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
  text,
  error = false,
  onChange,
}: CheckboxProps<TFieldValues>) {
  const { field, hasError, errorMessage } = useFormField({ control, name, rules });
  const track = useFieldTracking(formName);
  const checked = field.value === true;
  const styles = useStyles({ checked, errorLook: hasError || error });
  const isText = typeof text === 'string' && text !== '';

  const toggle = () => {
    const nextValue = !checked;
    onChange?.(nextValue);
    field.onChange(nextValue);
    track(TrackingEventType.Check, name, nextValue);
  };

  // One control for assistive technology: the box and its text toggle together, and the state is announced
  // (a ticked box and an empty one sound alike otherwise). The message stays outside, read as an alert.
  return (
    <View>
      <Touchable
        eventName="none"
        onPress={toggle}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={isText ? text : undefined}
        accessibilityState={{ checked }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'activate') toggle();
        }}
      >
        <View style={styles.box} testID={`${name}-box`}>
          {checked ? <CommonIcon name={CommonIconName.CheckThick} size={15} color={color.green4} /> : null}
        </View>
        <View style={styles.textColumn}>
          {isText ? <CommonText size={CommonTextSize.$17}>{text}</CommonText> : text || null}
        </View>
      </Touchable>
      {errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={errorMessage} />
        </View>
      ) : null}
    </View>
  );
}
