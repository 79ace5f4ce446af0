import type { ReactNode } from 'react';

export type ModalHostProps = {
  /** Drawn: also while the dialog slides out. */
  visible: boolean;
  /** Open: false from the moment it starts to close, while it may still be sliding out. */
  open: boolean;
  /** Escape (and the Android back button) asks the dialog to close; without it, neither closes it. */
  onRequestClose?: () => void;
  /** What a screen reader calls the dialog. */
  accessibilityLabel?: string;
  children?: ReactNode;
};
