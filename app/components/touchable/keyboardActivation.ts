import type { KeyboardActivationHandlers, KeyboardActivationInput } from './keyboardTypes';

/** Phones send no key events to a control: only the caller's own handlers are kept. */
export function useKeyboardActivation({
  onKeyDown,
  onKeyUp,
}: KeyboardActivationInput): KeyboardActivationHandlers {
  return { onKeyDown, onKeyUp };
}
