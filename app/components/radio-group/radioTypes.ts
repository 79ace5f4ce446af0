import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** One option of a radio group. */
export type RadioOption = {
  /** Written to the field when chosen. */
  value: string;
  label: string;
  description?: ReactNode;
  /** Shown above the description. */
  descriptionLabel?: string;
  disabled?: boolean;
  /** Shown under the option while it is chosen. */
  expandableContent?: ReactNode;
  /** For screens that scroll to an option. */
  onLayout?: (event: LayoutChangeEvent) => void;
};
