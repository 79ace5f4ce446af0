import {
  createElement,
  useRef,
  type ChangeEvent,
  type ComponentPropsWithRef,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import type { FieldValues } from 'react-hook-form';

import { TrackingEventType, useTracking } from '@/utils';

import { CommonIcon, CommonIconName } from '../common-icon';
import { CommonText, CommonTextSize } from '../common-text';
import { FieldErrorMessage } from '../form';
import { color, fontSize, fontWeight, lineHeight } from '../theme';

import { useDatePickerStyles } from './DatePicker.styles';
import type { DatePickerProps } from './datePickerTypes';
import { isWithinDateBounds, readDateInputValue, toDateInputValue } from './dateInputValue';
import { useDatePickerField } from './useDatePickerField';

const canOpenPickerOnRequest = () =>
  typeof HTMLInputElement !== 'undefined' && 'showPicker' in HTMLInputElement.prototype;

/** A plain page element of the given tag with the given style, passing attributes, events and its reference. */
export const createWebStyle =
  <Tag extends 'input'>(tag: Tag, style: CSSProperties) =>
  // eslint-disable-next-line react/display-name
  (props: ComponentPropsWithRef<Tag>) =>
    createElement(tag, { ...props, style: { ...style, ...props.style } });

const OverlayInput = createWebStyle('input', {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
});

const VisibleInput = createWebStyle('input', {
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  fontWeight: fontWeight.semiBold,
  fontSize: fontSize.$15,
  lineHeight: lineHeight.$22,
  textAlign: 'center',
  border: `1px solid ${color.grey2}`,
  borderRadius: 10,
  padding: '12px 15px',
  color: color.dark,
  backgroundColor: color.white,
});

/** A date field over the browser's date input. */
export function DatePicker<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
  label,
  minimumDate,
  maximumDate,
}: DatePickerProps<TFieldValues>) {
  const { t } = useTranslation();
  const styles = useDatePickerStyles();
  const { sendTrackingEvent } = useTracking();
  const inputRef = useRef<HTMLInputElement>(null);
  const { shownDate, shownDateText, submitNewDate, errorMessage, onBlur } = useDatePickerField({
    control,
    name,
    rules,
    formName,
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = readDateInputValue(event.target.value);
    // Typed dates can leave the input's range; they are not taken.
    if (date && isWithinDateBounds(date, { minimumDate, maximumDate })) submitNewDate(date);
  };

  const inputProps = {
    ref: inputRef,
    type: 'date',
    name,
    value: toDateInputValue(shownDate) ?? '',
    min: toDateInputValue(minimumDate),
    max: toDateInputValue(maximumDate),
    'aria-label': label,
    onChange: handleChange,
    onBlur,
  };

  const openPicker = () => {
    void sendTrackingEvent(TrackingEventType.Click, { buttonName: `openDatePicker-${formName}` }).catch(
      () => undefined,
    );
    try {
      inputRef.current?.showPicker();
    } catch {
      // Some browsers refuse to open the picker outside a direct click; the input still takes typing.
    }
  };

  return (
    <View>
      {label ? (
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {label}
        </CommonText>
      ) : null}
      {canOpenPickerOnRequest() ? (
        <View style={styles.box}>
          <CommonText size={CommonTextSize.$15} style={styles.date} aria-hidden>
            {shownDateText}
          </CommonText>
          <View style={styles.icon} aria-hidden>
            <CommonIcon name={CommonIconName.Calendar} size={18} color={color.grey8} />
          </View>
          <OverlayInput
            {...inputProps}
            title={t('Wybrana data: {{date}}. Naciśnij aby zmienić', { date: shownDateText })}
            onClick={openPicker}
          />
        </View>
      ) : (
        <VisibleInput {...inputProps} />
      )}
      {errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={errorMessage} />
        </View>
      ) : null}
    </View>
  );
}
