import type { AccessibilityRole } from 'react-native';

/** What the web build hands a control's key handlers (its keyboard event); phones send none. */
export type TouchableKeyEvent = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  /** Held down: the key's repeats. */
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
};

export type TouchableKeyHandler = (event: TouchableKeyEvent) => void;

export type KeyboardActivationInput = {
  role: AccessibilityRole;
  disabled: boolean;
  /** The control's own (throttled) press, handed the key's event. */
  press: (event: TouchableKeyEvent) => void;
  /**
   * The element presses on no key by itself, as a text made pressable does: Enter presses it whatever its
   * role, and Space too where it is a button.
   */
  bare?: boolean;
  onKeyDown?: TouchableKeyHandler;
  onKeyUp?: TouchableKeyHandler;
};

export type KeyboardActivationHandlers = {
  onKeyDown?: TouchableKeyHandler;
  onKeyUp?: TouchableKeyHandler;
};
