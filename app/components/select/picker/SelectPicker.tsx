import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';

import type { SelectPickerProps } from './types';

/**
 * The platform's own picker: the wheel on iOS, a drop-down anchored to the control on Android. While nothing is
 * chosen it stands on a placeholder row, so what it shows is what confirming would write.
 */
export function SelectPicker({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  enabled = true,
  accessibilityLabel,
  style,
  testID,
  ref,
}: SelectPickerProps) {
  const picker = useRef<Picker<string>>(null);
  useImperativeHandle(ref, () => ({ focus: () => picker.current?.focus() }), []);
  return (
    <Picker<string>
      ref={picker}
      mode="dropdown"
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(value)}
      enabled={enabled}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {selectedValue === '' ? <Picker.Item label={placeholder ?? ''} value="" enabled={false} /> : null}
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
