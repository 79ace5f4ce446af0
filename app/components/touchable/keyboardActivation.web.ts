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

const answersSpace = ({ role, disabled, bare }: KeyboardActivationInput) =>
  !disabled && (spaceRoles.has(role) || (Boolean(bare) && role === 'button'));

const answersEnter = ({ role, disabled, bare }: KeyboardActivationInput) =>
  !disabled && (role === 'link' || Boolean(bare));

/**
 * Space presses a checkbox, radio button or switch once the key comes up, as the browser's own controls do;
 * while it is held the page does not scroll.
 *
 * The web draws a pressable named a link as a link without an address, which the browser does not follow on
 * Enter, and the pressable leaves that key to the browser: here Enter presses it, as it does a button. The key
 * goes no further: the press may move the focus (a screen closed, its opener focused again), and the browser
 * would press the newly focused control with the same key.
 *
 * A text made pressable is drawn as a plain element that answers no key at all, so for it Enter presses any
 * role, and Space a button, as the browser's own link and button do.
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
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' && answersEnter(latest.current)) {
      event.preventDefault();
      if (!event.repeat) latest.current.press(event);
      return;
    }
    if (!isSpace(event.key) || !answersSpace(latest.current)) return;
    event.preventDefault();
    spaceHeld.current = true;
  }, []);

  const onKeyUp = useCallback((event: TouchableKeyEvent) => {
    latest.current.onKeyUp?.(event);
    if (!isSpace(event.key) || !spaceHeld.current) return;
    spaceHeld.current = false;
    event.preventDefault();
    if (answersSpace(latest.current)) latest.current.press(event);
  }, []);

  return { onKeyDown, onKeyUp };
}
