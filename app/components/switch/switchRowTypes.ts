import type { ReactNode } from 'react';

export type SwitchRowProps = {
  /** The text beside the switch; a press on it flips the switch. */
  label?: string;
  disabled: boolean;
  /** Flips the switch from its label, where the platform does not do it itself (phones). */
  onPressLabel: () => void;
  /** The switch. */
  children: ReactNode;
};
