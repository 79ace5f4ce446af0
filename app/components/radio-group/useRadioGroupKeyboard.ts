import type {
  RadioGroupKeyboard,
  RadioGroupKeyboardInput,
  RadioItemKeyboardProps,
} from './radioKeyboardTypes';

const noProps: RadioItemKeyboardProps = {};
const keyboard: RadioGroupKeyboard = { itemProps: () => noProps };

/** Phones move through a group with the screen reader's own gestures: the options take nothing more. */
export function useRadioGroupKeyboard(_input: RadioGroupKeyboardInput): RadioGroupKeyboard {
  return keyboard;
}
