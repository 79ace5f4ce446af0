/*
 * Draws one character of the code as a text input that keeps no text of its own: what it shows is
 * the value the parent passes down. Each text the input reports is compared with that value and
 * handed up as a deletion, a paste or typing, and the parent then rewrites the whole code and
 * renders the box again. Focus travels both ways: the box reports when it gains it, and the parent
 * moves it through the ref handle.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Platform,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { borderRadius, color, createStyles, fontSize, fontWeight, spacing } from '../theme';

export type TextFieldOtpBoxHandle = { focus: () => void; blur: () => void };

export type TextFieldOtpBoxProps = {
  /**
   * Zero-based place in the code. The events carry it back, except a paste, whose text the parent
   * spreads from the first box on.
   */
  index: number;
  /** The box's character, or the empty text. */
  value: string;
  /**
   * Changes the look only; the input's real focus is moved through the handle.
   */
  focused: boolean;
  small: boolean;
  inputMode: 'numeric' | 'text';
  success?: boolean;
  loading?: boolean;
  /** The field's error message, or absent. */
  error?: string;
  /**
   * With six boxes the parent sets this only at index 2, which splits the code into two groups of
   * three.
   */
  withSeparator: boolean;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  ref?: Ref<TextFieldOtpBoxHandle>;
  onFocus: (event: { boxIndex: number }) => void;
  /**
   * The previous value lets the parent tell typing over a full box: "1" becoming "12" ends as "2".
   */
  onInput: (event: { newValue: string; previousValue: string; boxIndex: number }) => void;
  onDelete: (event: { boxIndex: number }) => void;
  /**
   * Sent only from a box that is already empty; the parent answers by focusing the box before it.
   */
  onBackspace: (event: { boxIndex: number }) => void;
  onPaste: (event: { newValue: string }) => void;
};

type BoxLook = { focused: boolean; small: boolean; success?: boolean; loading?: boolean; hasError: boolean };

/**
 * Later entries override earlier ones, so their order ranks the states: loading greys the
 * background of a box in error but leaves its red border, and success, being last, replaces both
 * border and background.
 */
const useStyles = createStyles((_theme, { focused, small, success, loading, hasError }: BoxLook) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: [
    {
      width: small ? 40 : 46,
      height: small ? 48 : 56,
      borderWidth: 1,
      borderColor: color.grey2,
      borderRadius: borderRadius.$10,
      backgroundColor: color.white,
      color: color.dark,
      fontSize: fontSize.$18,
      fontWeight: fontWeight.semiBold,
      textAlign: 'center',
      padding: 0,
      marginHorizontal: 3,
    },
    focused && { borderWidth: 2, borderColor: color.green4 },
    hasError && { borderWidth: 2, borderColor: color.red3, backgroundColor: color.red1 },
    loading && { backgroundColor: color.grey1, color: color.grey4 },
    success && { borderWidth: 2, borderColor: color.green4, backgroundColor: color.green2 },
  ],
  separator: { width: 10, height: 2, backgroundColor: color.grey5, marginHorizontal: spacing.$7 },
}));

/**
 * Tells what the user did from the text the input reports: several characters at once are a paste (or the
 * keyboard's offer of a received code), one more character is typing, nothing left is a deletion.
 */
const readPastedText = (text: string, previousValue: string) => {
  // The input reports its whole text, old character included. With "9" in the box, "9123456" and
  // "1234569" both give "123456"; a paste that replaced the "9" holds only new text and is
  // returned whole.
  if (previousValue === '') return text;
  if (text.startsWith(previousValue)) return text.slice(previousValue.length);
  if (text.endsWith(previousValue)) return text.slice(0, -previousValue.length);
  return text;
};

/** One box of the one-time-code field. */
export function TextFieldOtpBox({
  index,
  value,
  focused,
  small,
  inputMode,
  success,
  loading,
  error,
  withSeparator,
  autoFocus,
  accessibilityLabel,
  ref,
  onFocus,
  onInput,
  onDelete,
  onBackspace,
  onPaste,
}: TextFieldOtpBoxProps) {
  const styles = useStyles({ focused, small, success, loading, hasError: Boolean(error) });
  const inputRef = useRef<TextInput>(null);

  // The parent gets these two actions and not the input itself; both do nothing while no input is
  // mounted.
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const handleChangeText = (text: string) => {
    // Must come first: passed on as typing, an empty text would cut a character out of the
    // parent's code and shift the later boxes left, whereas a deletion writes a space.
    if (text === '') {
      onDelete({ boxIndex: index });
      return;
    }
    // Growth by more than one character means a paste: an empty box receiving "123456" grows by 6,
    // while "1" becoming "12" grows by 1 and counts as typing.
    if (text.length - value.length > 1) {
      onPaste({ newValue: readPastedText(text, value) });
      return;
    }
    onInput({ newValue: text, previousValue: value, boxIndex: index });
  };

  const handleKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Backspace in an empty input changes no text, so the key press is the only sign of it. In a
    // full box the text change already reports the deletion.
    if (nativeEvent.key === 'Backspace' && value === '') onBackspace({ boxIndex: index });
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={handleChangeText}
        onKeyPress={handleKeyPress}
        onFocus={() => onFocus({ boxIndex: index })}
        inputMode={inputMode}
        keyboardType={inputMode === 'numeric' ? 'number-pad' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={autoFocus}
        // The system may offer a received code: iOS above the keyboard, Android and browsers by autofill.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType="oneTimeCode"
        selectTextOnFocus
        accessibilityLabel={accessibilityLabel}
        style={styles.box}
      />
      {withSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
}
