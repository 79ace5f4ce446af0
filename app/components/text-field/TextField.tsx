/*
 * Draws a labelled, framed text input whose value lives in a form rather than in the component.
 * Typed text passes through the optional change format into the form and comes back as the value
 * shown; leaving the field may format it once more. Only focus and the measured height are local
 * state, and both feed the styles. The error state drives the frame's colours, the error line and
 * the validation tracking, while the length of the value drives the counter and its announcement.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useTranslation } from '@/localisation';
import type { FieldValues } from 'react-hook-form';

import { TrackingEventType } from '@/utils';

import { CommonText, CommonTextSize } from '../common-text';
import {
  FieldErrorMessage,
  textFieldMaxLength,
  useFieldTracking,
  useFormField,
  useValidationErrorTracking,
  type FormFieldBindingProps,
} from '../form';
import { color } from '../theme';

import { getRemainingCharactersVisibility } from './getRemainingCharactersVisibility';
import { useTextFieldStyles } from './TextField.styles';
import { TextFieldInput } from './TextFieldInput';
import {
  TextFieldKeyboardType,
  TextFieldMultiline,
  textInputBaseHeight,
  type TextFieldAppearance,
  type TextFieldFormatOptions,
} from './textFieldTypes';
import { useAccessibilityAnnounce } from './useAccessibilityAnnounce';
import { useTextFieldAnimation } from './useTextFieldAnimation';

export type TextFieldProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    /**
     * Passed on to the form binding together with `rules`.
     */
    shouldUnregister?: boolean;
    /**
     * Drawn above the frame and also used as the input's accessible name, ahead of
     * `accessibilityLabel`.
     */
    label?: string;
    /** The input's name for assistive technology where no label is drawn above it. */
    accessibilityLabel?: string;
    placeholder?: string;
    /**
     * Numeric also aligns the text right unless `appearance.alignRight` says otherwise.
     */
    keyboardType?: TextFieldKeyboardType;
    /**
     * Limits the input itself and sets when the counter appears; 1000 when left out.
     */
    maxLength?: number;
    multiline?: TextFieldMultiline;
    /**
     * Drawn inside the frame before the input, as `suffix` is after it; a disabled field blocks
     * touches on both.
     */
    prefix?: ReactNode;
    suffix?: ReactNode;
    secureTextEntry?: boolean;
    formatOptions?: TextFieldFormatOptions;
    appearance?: TextFieldAppearance;
    disabled?: boolean;
    /**
     * Applies to the input, not the frame, and comes last, so it overrides the field's own input
     * styles.
     */
    style?: StyleProp<TextStyle>;
    /**
     * Measures the outer view, so the reported height includes the label, error line and counter.
     */
    onLayout?: (event: LayoutChangeEvent) => void;
    onSubmit?: () => void;
    /** What the system may offer to fill in (a saved e-mail address or password). */
    autoComplete?: TextInputProps['autoComplete'];
  };

/** The one text input of the app, bound to its form. */
export function TextField<TFieldValues extends FieldValues>({
  control,
  name,
  formName,
  rules,
  shouldUnregister,
  label,
  accessibilityLabel,
  placeholder,
  keyboardType = TextFieldKeyboardType.Default,
  maxLength = textFieldMaxLength.$1000,
  multiline,
  prefix,
  suffix,
  secureTextEntry,
  formatOptions,
  appearance,
  disabled = false,
  style,
  onLayout,
  onSubmit,
  autoComplete,
}: TextFieldProps<TFieldValues>) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Starts at the base height of 48 and changes only for a Dynamic field.
  const [dynamicHeight, setDynamicHeight] = useState(textInputBaseHeight);
  const { field, hasError, errorMessage } = useFormField({ control, name, rules, shouldUnregister });
  const { value: fieldValue, onChange, onBlur, ref: inputRef } = field;
  const track = useFieldTracking(formName);

  // The input needs a string whatever the form holds: null and undefined become '', and a number
  // such as 0 becomes '0'. Once the user edits the field, the form receives text in place of the
  // number.
  const value = typeof fieldValue === 'string' ? fieldValue : fieldValue == null ? '' : String(fieldValue);
  // `??` lets an explicit `false` keep a numeric field left-aligned.
  const alignRight = appearance?.alignRight ?? keyboardType === TextFieldKeyboardType.Numeric;
  const isDynamic = multiline === TextFieldMultiline.Dynamic;

  const styles = useTextFieldStyles({ alignRight, multiline, dynamicHeight, focused, disabled });
  const { containerAnimatedStyles } = useTextFieldAnimation({
    hasError,
    disabled,
    backgroundColor: appearance?.backgroundColor,
  });

  // With the default limit of 1000 the counter appears from 800 characters on; a limit below 100
  // never shows it.
  const showCounter = value !== '' && getRemainingCharactersVisibility(value, maxLength);
  // `count` fills the number in and also selects the plural form, as in 'Został 1 znak' and
  // 'Zostały 4 znaki'.
  const counterText = t('Zostało {{count}} znaków', { count: maxLength - value.length });
  // Hooks must run on every render, so the condition is passed in instead of wrapping the call.
  useAccessibilityAnnounce({ condition: showCounter, text: counterText });
  useValidationErrorTracking({ formName, fieldName: name, message: errorMessage });

  // The formatted text is what the form stores, and since the input is controlled, it is also what
  // the user sees: with an uppercasing format, 'ab' shows as 'AB'.
  const handleChangeText = (text: string) => {
    onChange(formatOptions?.onChangeFormat ? formatOptions.onChangeFormat(text) : text);
  };

  const handleFocus = () => {
    setFocused(true);
    // Sends the field's name only; the typed text must stay out of tracking.
    track(TrackingEventType.Focus, name);
  };

  // The formatted text is stored before the blur is reported to the form, so whatever reacts to
  // the blur finds the final value. An empty field skips the format but still reports the blur.
  const handleBlur = () => {
    setFocused(false);
    if (formatOptions?.onBlurFormat && value !== '') onChange(formatOptions.onBlurFormat(value));
    onBlur();
  };

  // Heights below 48 are raised to it, so 30 gives 48 and 110 stays 110. A smaller later height is
  // accepted too, which lets the field shrink when text is deleted.
  const handleContentSizeChange = (height: number) => {
    if (!isDynamic) return;
    const nextHeight = Math.max(textInputBaseHeight, height);
    // `Math.max` passes NaN through, so the finite check keeps an unusable measurement out of the
    // styles; an unchanged height sets no state.
    if (Number.isFinite(nextHeight) && nextHeight !== dynamicHeight) setDynamicHeight(nextHeight);
  };

  return (
    <View onLayout={onLayout}>
      {label ? (
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {label}
        </CommonText>
      ) : null}
      <Animated.View
        style={[styles.frame, containerAnimatedStyles]}
        pointerEvents={disabled ? 'none' : 'auto'}
      >
        {prefix}
        <TextFieldInput
          ref={inputRef}
          autoComplete={autoComplete}
          value={value}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmit}
          onContentSizeChange={(event) => handleContentSizeChange(event.nativeEvent.contentSize.height)}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={color.grey5}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline !== undefined}
          secureTextEntry={secureTextEntry}
          autoCapitalize={formatOptions?.disableAutoCapitalize ? 'none' : 'sentences'}
          autoCorrect={!formatOptions?.disableAutoCorrect}
          accessibilityLabel={label ?? accessibilityLabel}
          accessibilityState={{ disabled }}
          style={[styles.input, style]}
        />
        {suffix}
      </Animated.View>
      {errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={errorMessage} />
        </View>
      ) : null}
      {showCounter ? (
        <CommonText size={CommonTextSize.$15} style={styles.counter}>
          {counterText}
        </CommonText>
      ) : null}
    </View>
  );
}
