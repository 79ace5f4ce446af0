import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogEscape } from './dialogEscape';

export type DialogKeyboardOptions = {
  /** While true the dialog holds the keyboard; a dialog sliding out has let it go already. */
  active: boolean;
  /** What Escape does when the content names no close control of its own (`useDialogEscape`). */
  onEscape?: () => void;
  /** Moves the focus into the dialog as it opens, and gives it back as it closes. */
  ownsFocus?: boolean;
};

export type DialogKeyboardHook = (
  dialog: RefObject<View | null>,
  options: DialogKeyboardOptions,
) => DialogEscape;
