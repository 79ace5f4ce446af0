import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { SelectItem } from '../SelectVariant';

export type SelectPickerHandle = {
  /** Opens the Android drop-down, as a press on it would. */
  focus: () => void;
};

export type SelectPickerProps = {
  items: readonly SelectItem[];
  /** The value the picker stands on; the empty text stands on the placeholder row. */
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** The row shown while nothing is chosen; it cannot be picked on Android. */
  placeholder?: string;
  enabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<SelectPickerHandle>;
};
