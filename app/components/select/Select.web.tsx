/*
 * Draws the select for the web as a styled control with a transparent browser `<select>` stretched
 * over it. The visible layer and the browser element both take their value from `useSelectField`,
 * so they change together once the form does. A pick is written straight away through
 * `handleValueChange`; the pending choice and the modal flag that the hook also returns are not
 * used here.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { TrackingEventType, useTracking } from '@/utils';

import { CommonText, CommonTextSize } from '../common-text';
import { FieldErrorMessage } from '../form';

import { useSelectStyles } from './Select.styles';
import { SelectControlContent } from './SelectControlContent';
import type { SelectProps } from './selectTypes';
import { SelectVariant } from './SelectVariant';
import { useSelectField } from './useSelectField';

// The browser's own drop-down lies invisibly over the whole control: it opens, reads out and moves through the
// options the way the user's browser and screen reader expect.
const overlayStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  margin: 0,
  cursor: 'pointer',
  fontSize: 16,
};

/** A choice among a list of items, bound to its form, through the browser's drop-down. */
export function Select<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
  items,
  label,
  placeholder,
  disabled = false,
  variant = SelectVariant.GrayedOut,
  fillHeight = false,
  style,
  accessibilityLabel,
}: SelectProps<TFieldValues>) {
  const styles = useSelectStyles({ variant, disabled });
  const select = useSelectField({ control, name, rules, formName });
  const { sendTrackingEvent } = useTracking();

  // The option's value is a string, so `handleValueChange` stores it as it is and does not look at
  // the pending choice.
  const handleChange = (event: ChangeEvent<HTMLSelectElement>) =>
    select.handleValueChange(event.target.value);
  // There is no `Touchable` here to take an `eventName`, so the click is sent by hand under the
  // same `openSelect-` name as on native. Nothing waits for the sending, and the empty `catch`
  // keeps a failed one from becoming an unhandled rejection.
  const handleClick = () => {
    void sendTrackingEvent(TrackingEventType.Click, { buttonName: `openSelect-${name}` }).catch(
      () => undefined,
    );
  };

  const filled = fillHeight ? styles.filled : undefined;

  // The placeholder option exists only while the value is empty. Without it the browser would
  // stand on the first item though the form holds nothing, and picking that item would fire no
  // change event. Being disabled, it cannot be picked. `aria-invalid` turns false into undefined,
  // so the attribute is left out while the field has no error.
  return (
    <View style={filled}>
      {label ? (
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {label}
        </CommonText>
      ) : null}
      <View style={[styles.control, style]}>
        <SelectControlContent
          value={select.value}
          placeholder={placeholder}
          disabled={disabled}
          styles={styles}
        />
        <select
          name={name}
          value={select.value}
          disabled={disabled}
          aria-label={accessibilityLabel ?? label}
          aria-invalid={select.hasError || undefined}
          onChange={handleChange}
          onClick={handleClick}
          onBlur={select.onBlur}
          style={overlayStyle}
        >
          {select.value === '' ? (
            <option value="" disabled>
              {placeholder ?? ''}
            </option>
          ) : null}
          {items.map((item) => (
            <option key={item.value} value={item.value}>
              {item.label}
            </option>
          ))}
        </select>
      </View>
      {select.errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={select.errorMessage} />
        </View>
      ) : null}
    </View>
  );
}
