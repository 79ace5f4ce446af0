import type { Ref } from 'react';
import type { View } from 'react-native';

import type { TouchableKeyHandler } from '../touchable';

export type RadioGroupKeyboardInput = {
  /** One flag per option, in order: the option is disabled. */
  disabled: readonly boolean[];
  /** The chosen option's place, or -1 when none is chosen. */
  chosenIndex: number;
  /** Chooses the option at that place, as a press on it would. */
  onChoose: (index: number) => void;
};

/** What each option's pressable takes from its group (nothing on phones). */
export type RadioItemKeyboardProps = {
  ref?: Ref<View>;
  tabIndex?: 0 | -1;
  onKeyDown?: TouchableKeyHandler;
};

export type RadioGroupKeyboard = {
  itemProps: (index: number) => RadioItemKeyboardProps;
};
