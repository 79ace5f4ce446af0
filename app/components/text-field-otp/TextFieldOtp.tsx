import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import type { FieldValues } from 'react-hook-form';

import { isPlatform, TrackingEventType } from '@/utils';

import { focusIsLost } from '../accessibility';
import { CommonIcon, CommonIconName } from '../common-icon';
import { CommonLink } from '../common-link';
import { CommonText, CommonTextSize } from '../common-text';
import { FieldErrorMessage, useFieldTracking, useFormField, type FormFieldBindingProps } from '../form';
import { color, createStyles, fontWeight, spacing } from '../theme';

import {
  checkIsOtpFilled,
  fillEmptyBoxesWithDefaultValue,
  otpBoxCount,
  otpResendWaitSeconds,
  replaceAt,
  restrictPastedValueLength,
} from './otpHelpers';
import { TextFieldOtpBox, type TextFieldOtpBoxHandle } from './TextFieldOtpBox';
import { TextFieldOtpVariant } from './TextFieldOtpVariant';
import { useOtpReceiver } from './useOtpReceiver';

export type TextFieldOtpSendAgainButton = {
  onPress: () => void;
  eventName: string;
  disabled?: boolean;
  loading?: boolean;
};

export type TextFieldOtpProps<TFieldValues extends FieldValues = FieldValues> = Omit<
  FormFieldBindingProps<TFieldValues>,
  'rules'
> & {
  label?: string;
  variant: TextFieldOtpVariant;
  /** Called with the code each time the six boxes become full. */
  onFilled?: (code: string) => void;
  success?: boolean;
  /** Whether the screen is checking the code; left out by a screen that checks none (it only keeps it). */
  loading?: boolean;
  sendAgainButton?: TextFieldOtpSendAgainButton;
  autoFocus?: boolean;
};

const boxIndexes = Array.from({ length: otpBoxCount }, (_, index) => index);
const fieldNameOfBox = (index: number) => `otp-box-${index}`;

const useStyles = createStyles(() => ({
  label: { marginBottom: spacing.$10 },
  boxes: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  errorContainer: { marginTop: spacing.$20, alignItems: 'flex-end' },
  footer: { marginTop: spacing.$20, alignItems: 'flex-end' },
  footerAfterError: { marginTop: spacing.$10, alignItems: 'flex-end' },
  successRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  successText: { marginLeft: spacing.$4, color: color.grey4, fontWeight: fontWeight.bold },
}));

/** A six-character one-time code, one character per box, with paste, SMS retrieval and a resend link. */
export function TextFieldOtp<TFieldValues extends FieldValues>({
  control,
  name,
  formName,
  label,
  variant,
  onFilled,
  success = false,
  loading: checking,
  sendAgainButton,
  autoFocus = false,
}: TextFieldOtpProps<TFieldValues>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const loading = checking ?? false;
  // A field whose screen checks no code (it only keeps it) has nothing to wait for once the code is whole.
  const checksCode = checking !== undefined;
  const { field, errorMessage } = useFormField({ control, name });
  const track = useFieldTracking(formName);
  const boxRefs = useRef<(TextFieldOtpBoxHandle | null)[]>([]);
  const [focusedIndex, setFocusedIndex] = useState(-1);
  const [secondsLeft, setSecondsLeft] = useState(otpResendWaitSeconds);
  const smsCodeUsed = useRef(false);
  const { otp: smsCode } = useOtpReceiver({ numberOfDigits: otpBoxCount });

  const rawValue = typeof field.value === 'string' ? field.value : '';
  const value = fillEmptyBoxesWithDefaultValue({ text: rawValue, boxCount: otpBoxCount });
  const { onChange } = field;

  // The form keeps one character per box, a space for an empty one, from the field's first display on.
  useEffect(() => {
    if (rawValue.length < otpBoxCount)
      onChange(fillEmptyBoxesWithDefaultValue({ text: rawValue, boxCount: otpBoxCount }));
  }, [rawValue, onChange]);

  // One repeating timer per wait: started when the field is shown and again by each resend, stopped at 0.
  const [countdownRun, setCountdownRun] = useState(0);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    countdownTimer.current = timer;
    return () => clearInterval(timer);
  }, [countdownRun]);
  useEffect(() => {
    if (secondsLeft === 0) clearInterval(countdownTimer.current);
  }, [secondsLeft]);

  const focusBox = (index: number) => {
    if (index < 0 || index >= otpBoxCount) return;
    boxRefs.current[index]?.focus();
    setFocusedIndex(index);
  };

  // The box that let the focus go as the code was reported.
  const releasedBox = useRef(otpBoxCount - 1);
  const finish = (code: string) => {
    // The blur puts a phone's keyboard away while the code is checked. In a browser it would leave the focus
    // on the page itself, the keyboard's place lost; where no check follows, the box keeps it.
    if (focusedIndex >= 0 && (checksCode || !isPlatform.web)) {
      releasedBox.current = focusedIndex;
      boxRefs.current[focusedIndex]?.blur();
    }
    onFilled?.(code);
  };

  // A code refused (or a check that failed) leaves the boxes waiting for another one. In a browser the focus
  // let go would stay on the page itself, the keyboard's place lost: it goes back to the box it left, from
  // which the code is corrected.
  const wasLoading = useRef(loading);
  useEffect(() => {
    const answered = wasLoading.current && !loading;
    wasLoading.current = loading;
    // The box reports its focus itself, which makes it the focused one.
    if (answered && !success && isPlatform.web && focusIsLost())
      boxRefs.current[releasedBox.current]?.focus();
  }, [loading, success]);

  const writeCode = (code: string) => {
    onChange(code);
    if (checkIsOtpFilled({ otpCode: code, boxCount: otpBoxCount })) {
      finish(code);
      return true;
    }
    return false;
  };

  const writeCodeRef = useRef(writeCode);
  useEffect(() => {
    writeCodeRef.current = writeCode;
  });

  // The first code that arrives by SMS during this display wins over what was typed; later ones are ignored.
  useEffect(() => {
    if (!smsCode || smsCodeUsed.current) return;
    smsCodeUsed.current = true;
    writeCodeRef.current(fillEmptyBoxesWithDefaultValue({ text: smsCode, boxCount: otpBoxCount }));
  }, [smsCode]);

  const handleFocus = ({ boxIndex }: { boxIndex: number }) => {
    setFocusedIndex(boxIndex);
    track(TrackingEventType.Focus, fieldNameOfBox(boxIndex));
  };

  const handleInput = ({
    newValue,
    previousValue,
    boxIndex,
  }: {
    newValue: string;
    previousValue: string;
    boxIndex: number;
  }) => {
    // Typing over a full box replaces its character.
    const character = previousValue !== '' && newValue.length > 1 ? newValue.slice(-1) : newValue;
    const filled = writeCode(replaceAt({ index: boxIndex, text: value, newValue: character }));
    if (!filled) focusBox(boxIndex + 1);
  };

  const handleDelete = ({ boxIndex }: { boxIndex: number }) => {
    onChange(replaceAt({ index: boxIndex, text: value, newValue: ' ' }));
  };

  const handleBackspace = ({ boxIndex }: { boxIndex: number }) => focusBox(boxIndex - 1);

  const handlePaste = ({ newValue }: { newValue: string }) => {
    const pasted = restrictPastedValueLength({ text: newValue.trim(), boxCount: otpBoxCount });
    writeCode(fillEmptyBoxesWithDefaultValue({ text: pasted, boxCount: otpBoxCount }));
  };

  const handleSendAgain = () => {
    setSecondsLeft(otpResendWaitSeconds);
    setCountdownRun((run) => run + 1);
    sendAgainButton?.onPress();
  };

  const renderFooter = () => {
    if (success) {
      return (
        <View style={[styles.footer, styles.successRow]}>
          <CommonIcon name={CommonIconName.SuccessCircleThick} size={20} color={color.green1} />
          <CommonText size={CommonTextSize.$15} style={styles.successText}>
            {t('Kod prawidłowy')}
          </CommonText>
        </View>
      );
    }
    if (!sendAgainButton) return null;
    return (
      <View style={errorMessage ? styles.footerAfterError : styles.footer}>
        {errorMessage ? null : <CommonText size={CommonTextSize.$15}>{t('Kod nie dotarł?')}</CommonText>}
        <CommonLink
          text={
            secondsLeft > 0
              ? t('Wyślij kod ponownie za {{count}} sekund', { count: secondsLeft })
              : t('Wyślij kod ponownie')
          }
          eventName={sendAgainButton.eventName}
          onPress={handleSendAgain}
          disabled={secondsLeft > 0 || Boolean(sendAgainButton.disabled)}
          loading={sendAgainButton.loading}
        />
      </View>
    );
  };

  return (
    <View>
      {label ? (
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {label}
        </CommonText>
      ) : null}
      <View style={styles.boxes}>
        {boxIndexes.map((index) => (
          <TextFieldOtpBox
            key={index}
            ref={(handle) => {
              boxRefs.current[index] = handle;
            }}
            index={index}
            value={value.charAt(index).trim()}
            focused={focusedIndex === index}
            small={variant === TextFieldOtpVariant.Numeric}
            inputMode={variant === TextFieldOtpVariant.Numeric ? 'numeric' : 'text'}
            success={success}
            loading={loading}
            error={errorMessage}
            withSeparator={(index + 1) % 3 === 0 && index !== otpBoxCount - 1}
            autoFocus={autoFocus && index === 0}
            accessibilityLabel={`${label ? `${label} ` : ''}${index + 1}/${otpBoxCount}`}
            onFocus={handleFocus}
            onInput={handleInput}
            onDelete={handleDelete}
            onBackspace={handleBackspace}
            onPaste={handlePaste}
          />
        ))}
      </View>
      {errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={errorMessage} />
        </View>
      ) : null}
      {renderFooter()}
    </View>
  );
}
