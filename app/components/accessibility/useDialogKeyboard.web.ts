import { useLayoutEffect, useRef, useState } from 'react';

import { createDialogEscape } from './dialogEscape';
import type { DialogKeyboardHook } from './dialogKeyboardTypes';
import { holdKeyboard } from './keyboardHold';

/**
 * While `active`, the dialog holds the keyboard: what it covers goes inert, Tab goes round its controls and
 * Escape does what its close control does. Gives the place its content names that control in.
 */
export const useDialogKeyboard: DialogKeyboardHook = (dialog, { active, onEscape, ownsFocus = false }) => {
  const [escape] = useState(createDialogEscape);
  const fallback = useRef(onEscape);
  useLayoutEffect(() => {
    fallback.current = onEscape;
  });

  // Taken and let go once a change is written to the page, not while it is: React then gives the focus back
  // to the element that held it before the change, which would undo the focus given back to the opener.
  const release = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (active && element && !release.current) {
      release.current = holdKeyboard(element, {
        onEscape: () => {
          const close = escape.named() ?? fallback.current;
          close?.();
          return Boolean(close);
        },
        focusInside: ownsFocus,
        returnFocus: ownsFocus,
      });
    } else if (!active && release.current) {
      release.current();
      release.current = null;
    }
  }, [active, dialog, ownsFocus, escape]);
  // Gone while still open (the screen under it went): its focus goes with it.
  useLayoutEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );

  return escape;
};
