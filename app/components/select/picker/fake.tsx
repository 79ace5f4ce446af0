import { useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SelectPickerProps } from './types';

const state: { opened: string[]; pickers: Map<string, (value: string) => void> } = {
  opened: [],
  pickers: new Map(),
};

/**
 * Jest stand-in for the platform picker: its items as radio buttons (a press turns the wheel or picks from the
 * drop-down, as the user would), the placeholder row above them while nothing is chosen, and a record of
 * every `focus()` that would open the Android drop-down.
 */
export function SelectPicker({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  enabled = true,
  accessibilityLabel,
  testID,
  ref,
}: SelectPickerProps) {
  useImperativeHandle(ref, () => ({ focus: () => state.opened.push(testID ?? '') }), [testID]);
  useEffect(() => {
    const key = testID ?? '';
    state.pickers.set(key, onValueChange);
    return () => {
      if (state.pickers.get(key) === onValueChange) state.pickers.delete(key);
    };
  }, [testID, onValueChange]);
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} accessibilityRole="adjustable">
      {selectedValue === '' ? <Text testID={`${testID}-placeholder`}>{placeholder ?? ''}</Text> : null}
      {items.map((item) => (
        <Pressable
          key={item.value}
          accessibilityRole="radio"
          accessibilityLabel={item.label}
          accessibilityState={{ selected: item.value === selectedValue, disabled: !enabled }}
          disabled={!enabled}
          onPress={() => onValueChange(item.value)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const selectPickerFake = {
  /** The test ids of the pickers whose drop-down was opened, in order. */
  get opened(): readonly string[] {
    return state.opened;
  },
  /** Picks a value in the open drop-down (a system list outside the app's views), as the user would. */
  pick: (testID: string, value: string) => {
    const pick = state.pickers.get(testID);
    if (!pick) throw new Error(`No picker ${testID} is shown`);
    pick(value);
  },
  reset: () => {
    state.opened = [];
    state.pickers = new Map();
  },
};

export type * from './types';
