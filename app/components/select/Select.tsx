/*
 * Draws a select for the native apps as a pressable control that shows the stored value, with a
 * platform picker behind it. `useSelectField` owns the form binding, the pending wheel choice and
 * the flag that shows the panel; this component only wires them to views. A press runs `open`,
 * which shows the panel on iOS and focuses the hidden picker on Android. Both ways end in
 * `handleValueChange`, which writes the field, sends the Select event and hides the panel.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { useTranslation } from '@/localisation';
import { isPlatform } from '@/utils';

import { CommonText, CommonTextSize } from '../common-text';
import { FieldErrorMessage } from '../form';
import { ModalPicker } from '../modal-picker';
import { Touchable } from '../touchable';

import { SelectPicker, type SelectPickerHandle } from './picker';
import { useSelectStyles } from './Select.styles';
import { SelectControlContent } from './SelectControlContent';
import type { SelectProps } from './selectTypes';
import { SelectVariant } from './SelectVariant';
import { useSelectField } from './useSelectField';

// The drop-down lies invisibly over the control, so that it opens anchored to it; presses reach the control,
// which opens the drop-down, so they are tracked and read out like any other button.
const dropdownOverlayStyle = [StyleSheet.absoluteFill, { opacity: 0 }];
/**
 * The picker takes the whole overlay, so its anchor has the size of the control whatever the
 * value's length. `as const` keeps the percentages as literal types instead of plain strings.
 */
const dropdownStyle = { width: '100%', height: '100%' } as const;

/**
 * A choice among a list of items, bound to its form. On iOS the wheel in the bottom picker panel, whose turn
 * is written only by its confirm link; on Android the system drop-down, which writes the picked item at once.
 */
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
  doneText,
  fillHeight = false,
  style,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
}: SelectProps<TFieldValues>) {
  const { t } = useTranslation();
  const styles = useSelectStyles({ variant, disabled });
  const select = useSelectField({ control, name, rules, formName });
  const dropdown = useRef<SelectPickerHandle>(null);

  // The ref is filled only where the Android picker is mounted, hence the optional call; on iOS it
  // stays null and the modal flag does the work.
  const open = () => (isPlatform.ios ? select.openModal() : dropdown.current?.focus());

  // Applied to the outer and the inner view alike, since a child can fill only the height that its
  // parent has taken.
  const filled = fillHeight ? styles.filled : undefined;

  // `disabled` comes after the spread in `accessibilityState`, so a caller's state cannot
  // contradict the real one. The Android picker stands on the stored value and ignores an empty
  // one, so its placeholder row cannot clear the field. The wheel stands on `pendingSelection`
  // instead, and turning it changes that state alone.
  return (
    <View style={filled}>
      {label ? (
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {label}
        </CommonText>
      ) : null}
      <View style={filled}>
        <Touchable
          eventName={`openSelect-${name}`}
          onPress={open}
          disabled={disabled}
          accessible={accessible}
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityHint={accessibilityHint}
          accessibilityRole={accessibilityRole}
          accessibilityState={{ ...accessibilityState, disabled }}
          accessibilityValue={{ text: select.value || placeholder }}
          style={[styles.control, style]}
        >
          <SelectControlContent
            value={select.value}
            placeholder={placeholder}
            disabled={disabled}
            styles={styles}
          />
        </Touchable>
        {isPlatform.android ? (
          <View
            pointerEvents="none"
            style={dropdownOverlayStyle}
            importantForAccessibility="no-hide-descendants"
          >
            <SelectPicker
              ref={dropdown}
              items={items}
              selectedValue={select.value}
              placeholder={placeholder}
              onValueChange={(value) => (value ? select.handleValueChange(value) : undefined)}
              enabled={!disabled}
              style={dropdownStyle}
              testID={`select-dropdown-${name}`}
            />
          </View>
        ) : null}
      </View>
      {select.errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={select.errorMessage} />
        </View>
      ) : null}
      <ModalPicker
        visible={select.modalOpen}
        onClose={select.closeModal}
        confirmationButton={{
          text: doneText ?? t('Zatwierdź'),
          eventName: `confirmSelect-${name}`,
          // Called without an argument, so `handleValueChange` falls back to the pending choice.
          // With "PLN" stored and the wheel turned to "EUR", the form keeps "PLN" until this runs
          // and then gets "EUR".
          onPress: () => select.handleValueChange(),
        }}
      >
        <SelectPicker
          items={items}
          selectedValue={select.pendingSelection}
          placeholder={placeholder}
          onValueChange={select.setPendingSelection}
          accessibilityLabel={accessibilityLabel ?? label}
          testID={`select-wheel-${name}`}
        />
      </ModalPicker>
    </View>
  );
}
