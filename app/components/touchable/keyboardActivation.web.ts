import { useCallback, useLayoutEffect, useRef } from 'react';
import type { AccessibilityRole } from 'react-native';

import type { KeyboardActivationHandlers, KeyboardActivationInput, TouchableKeyEvent } from './keyboardTypes';

// The web pressable presses on Enter for every role but on Space only for buttons; a page's own checkbox,
// radio button and switch answer Space, so these do too.
const spaceRoles: ReadonlySet<AccessibilityRole> = new Set<AccessibilityRole>([
  'checkbox',
  'radio',
  'switch',
]);

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

const answersSpace = ({ role, disabled }: KeyboardActivationInput) => spaceRoles.has(role) && !disabled;

/**
 * Space presses a checkbox, radio button or switch once the key comes up, as the browser's own controls do;
 * while it is held the page does not scroll.
 */
export function useKeyboardActivation(input: KeyboardActivationInput): KeyboardActivationHandlers {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const spaceHeld = useRef(false);

  const onKeyDown = useCallback((event: TouchableKeyEvent) => {
    latest.current.onKeyDown?.(event);
    // A key on a control inside this one is that control's own.
    if (!isSpace(event.key) || event.target !== event.currentTarget || !answersSpace(latest.current)) return;
    event.preventDefault();
    spaceHeld.current = true;
  }, []);

  const onKeyUp = useCallback((event: TouchableKeyEvent) => {
    latest.current.onKeyUp?.(event);
    if (!isSpace(event.key) || !spaceHeld.current) return;
    spaceHeld.current = false;
    event.preventDefault();
    if (answersSpace(latest.current)) latest.current.press();
  }, []);

  return { onKeyDown, onKeyUp };
}
