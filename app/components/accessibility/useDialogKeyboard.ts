import { useState } from 'react';

import { createDialogEscape } from './dialogEscape';
import type { DialogKeyboardHook } from './dialogKeyboardTypes';

/**
 * Phones keep a screen reader inside a dialog through its modal view and close it with the back button:
 * here the dialog only gets the place its content names its close control in.
 */
export const useDialogKeyboard: DialogKeyboardHook = () => {
  const [escape] = useState(createDialogEscape);
  return escape;
};
