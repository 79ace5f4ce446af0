/*
 * Draws one option tied to a form field. The field's value is the only record of the choice: a
 * press writes the option's value, and the next render compares the two and sets the look, the dot
 * and the unfolded content. Options bound to the same field therefore give way to each other
 * without knowing of one another.
 */
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { TrackingEventType } from '@/utils';

import { CommonText, CommonTextSize } from '../common-text';
import { useFieldTracking, useFormField, type FormFieldBindingProps } from '../form';
import { color, createStyles, dimensions, positioning, spacing } from '../theme';
import { Touchable } from '../touchable';

import type { RadioItemKeyboardProps } from './radioKeyboardTypes';
import type { RadioOption } from './radioTypes';
import { useRadioButtonAnimation } from './useRadioButtonAnimation';

export type RadioButtonProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    option: RadioOption;
    style?: StyleProp<ViewStyle>;
    /** The group has an error: the circle takes the error look. */
    error?: boolean;
    /** Given by the group: its place in the group's tab order and arrow keys. */
    keyboardProps?: RadioItemKeyboardProps;
  };

type RadioLook = { chosen: boolean; disabled: boolean; error: boolean };

/**
 * Later entries win, so a disabled option with an error looks grey, not red, while an error
 * overrides the green border of a chosen one. The 36 before the details is the circle's 24 plus
 * the label's 12, which lines the description up with the label.
 */
const useStyles = createStyles((_theme, { chosen, disabled, error }: RadioLook) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: [
    dimensions.circle(24),
    positioning.flexCenter(),
    { borderWidth: 2, borderColor: chosen ? color.green4 : color.grey5, backgroundColor: color.white },
    error && { borderColor: color.red3, backgroundColor: color.red1 },
    disabled && { borderColor: color.grey2, backgroundColor: color.grey1 },
  ],
  dot: [dimensions.circle(12), { backgroundColor: disabled ? color.grey4 : color.green4 }],
  label: [{ flex: 1, marginLeft: spacing.$12, color: color.dark }, disabled && { color: color.grey4 }],
  details: { marginLeft: 36, marginTop: spacing.$4 },
  descriptionLabel: { color: color.grey5, marginBottom: spacing.$4 },
  description: { color: color.grey5 },
  expandableContent: { marginTop: spacing.$15 },
}));

/** One option of a radio group; chosen while the field holds its value. */
export function RadioButton<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
  option,
  style,
  error = false,
  keyboardProps,
}: RadioButtonProps<TFieldValues>) {
  const { field } = useFormField({ control, name, rules });
  const track = useFieldTracking(formName);
  // A strict comparison without conversion: a field holding the number 1 would not match an option
  // of `'1'`.
  const chosen = field.value === option.value;
  const disabled = Boolean(option.disabled);
  const styles = useStyles({ chosen, disabled, error });
  // Called on each render, chosen or not, as hooks must be; its styles are used only while the dot
  // is mounted.
  const { circleAnimatedStyles } = useRadioButtonAnimation({ isSelected: chosen });

  // Pressing the chosen option again writes the same value and sends another Check event;
  // `RadioGroup.test.tsx` counts on that.
  const choose = () => {
    field.onChange(option.value);
    track(TrackingEventType.Check, name, option.value);
  };

  // `keyboardProps` are spread first, so the props named after them win on a clash. A string
  // description is wrapped in a text component, as React Native requires, while an element is
  // placed as it is. The description label shows only along with a description. Expandable content
  // is unmounted when another option is chosen, so any state inside it is lost.
  return (
    <View style={style} onLayout={option.onLayout}>
      <Touchable
        {...keyboardProps}
        eventName="none"
        onPress={choose}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        // Browsers allow no "selected" state on a radio button; the checked state says it there.
        accessibilityState={{ checked: chosen, disabled, ...(Platform.OS !== 'web' && { selected: chosen }) }}
        style={styles.row}
      >
        <View style={styles.circle}>
          {chosen ? <Animated.View style={[styles.dot, circleAnimatedStyles]} /> : null}
        </View>
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {option.label}
        </CommonText>
      </Touchable>
      {option.description ? (
        <View style={styles.details}>
          {option.descriptionLabel ? (
            <CommonText size={CommonTextSize.$13} style={styles.descriptionLabel}>
              {option.descriptionLabel}
            </CommonText>
          ) : null}
          {typeof option.description === 'string' ? (
            <CommonText size={CommonTextSize.$13} style={styles.description}>
              {option.description}
            </CommonText>
          ) : (
            option.description
          )}
        </View>
      ) : null}
      {chosen && option.expandableContent ? (
        <View style={styles.expandableContent}>{option.expandableContent}</View>
      ) : null}
    </View>
  );
}
