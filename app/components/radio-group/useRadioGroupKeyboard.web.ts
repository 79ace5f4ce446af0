import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { TouchableKeyEvent } from '../touchable';

import type {
  RadioGroupKeyboard,
  RadioGroupKeyboardInput,
  RadioItemKeyboardProps,
} from './radioKeyboardTypes';

const steps: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The next enabled place from `from` in the direction of `step`, going round the ends; none when all are off. */
const nextEnabled = (disabled: readonly boolean[], from: number, step: 1 | -1) => {
  for (let distance = 1; distance <= disabled.length; distance += 1) {
    const index = (((from + step * distance) % disabled.length) + disabled.length) % disabled.length;
    if (!disabled[index]) return index;
  }
  return undefined;
};

/** The one option Tab stops at: the chosen one, or the first enabled one while none (or a disabled one) is. */
const radioTabStop = ({ disabled, chosenIndex }: Omit<RadioGroupKeyboardInput, 'onChoose'>) =>
  chosenIndex >= 0 && !disabled[chosenIndex] ? chosenIndex : disabled.indexOf(false);

/**
 * A radio group as the browser's own: Tab enters and leaves it at one option, and the arrow keys move the
 * focus to the next or previous enabled option (round the ends) and choose it.
 */
export function useRadioGroupKeyboard(input: RadioGroupKeyboardInput): RadioGroupKeyboard {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const elements = useRef<(View | null)[]>([]);
  // One set of handlers per place, kept across redraws, so that no option's element is handed over again.
  const [handlers] = useState(() => new Map<number, Required<Omit<RadioItemKeyboardProps, 'tabIndex'>>>());

  const handlersAt = useCallback(
    (index: number) => {
      const known = handlers.get(index);
      if (known) return known;
      const made = {
        ref: (element: View | null) => {
          elements.current[index] = element;
        },
        onKeyDown: (event: TouchableKeyEvent) => {
          const step = steps[event.key];
          if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
          // The arrows are the group's: the page does not scroll, and a group around this one moves nothing.
          event.preventDefault();
          event.stopPropagation();
          const { disabled, onChoose } = latest.current;
          const next = nextEnabled(disabled, index, step);
          if (next === undefined) return;
          elements.current[next]?.focus();
          onChoose(next);
        },
      };
      handlers.set(index, made);
      return made;
    },
    [handlers],
  );

  const tabStop = radioTabStop(input);
  return {
    itemProps: (index) => ({ ...handlersAt(index), tabIndex: index === tabStop ? 0 : -1 }),
  };
}
