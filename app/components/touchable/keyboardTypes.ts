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
  /** The control's own (throttled) press. */
  press: () => void;
  onKeyDown?: TouchableKeyHandler;
  onKeyUp?: TouchableKeyHandler;
};

export type KeyboardActivationHandlers = {
  onKeyDown?: TouchableKeyHandler;
  onKeyUp?: TouchableKeyHandler;
};
