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
    // Keeps the message under the text, past the box.
    boxSpace: { width: 24 },
    errorContainer: { marginTop: spacing.$10 },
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

  const box = (
    <View style={styles.box} testID={`${name}-box`}>
      {checked ? <CommonIcon name={CommonIconName.CheckThick} size={15} color={color.green4} /> : null}
    </View>
  );
  // One control carries the role and the state: a box and a text that were two controls of their own would be
  // read out apart, and a control inside another is not reachable by every screen reader.
  const checkboxProps = {
    eventName: 'none',
    onPress: toggle,
    accessibilityRole: 'checkbox' as const,
    // The state is announced too: without it a screen-reader user could not tell a ticked box from an empty one.
    accessibilityState: { checked },
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: ({ nativeEvent }: { nativeEvent: { actionName: string } }) => {
      if (nativeEvent.actionName === 'activate') toggle();
    },
  };
  const errorNote = errorMessage ? (
    <View style={styles.errorContainer}>
      <FieldErrorMessage text={errorMessage} />
    </View>
  ) : null;

  if (isText || !text) {
    return (
      <View>
        <Touchable
          {...checkboxProps}
          accessibilityLabel={isText ? text : undefined}
          extendedClickableArea
          style={styles.row}
        >
          {box}
          {isText ? (
            <View style={styles.textColumn}>
              <CommonText size={CommonTextSize.$17}>{text}</CommonText>
            </View>
          ) : null}
        </Touchable>
        {errorNote ? (
          <View style={styles.row}>
            <View style={styles.boxSpace} />
            <View style={styles.textColumn}>{errorNote}</View>
          </View>
        ) : null}
      </View>
    );
  }

  // An element beside the box may hold links of its own, so it stays a control apart from the box.
  return (
    <View style={styles.row}>
      <Touchable {...checkboxProps} extendedClickableArea>
        {box}
      </Touchable>
      <View style={styles.textColumn}>
        <Touchable eventName="none" onPress={toggle}>
          {text}
        </Touchable>
        {errorNote}
      </View>
    </View>
  );
}
