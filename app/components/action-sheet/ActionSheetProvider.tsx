import { ActionSheetProvider as SheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

type ActionSheetProviderProps = {
  /** Exactly one element: the sheet lays itself over it. */
  children: ReactElement;
  /**
   * Draws the sheet in the app's own view tree on every platform, iOS included, where the system sheet is used
   * otherwise. Component tests use it to press the rows.
   */
  useCustomActionSheet?: boolean;
};

/** Hosts the one action sheet of the app; mounted once, near the root, so every screen can open sheets. */
export function ActionSheetProvider({ children, useCustomActionSheet = false }: ActionSheetProviderProps) {
  return <SheetProvider useCustomActionSheet={useCustomActionSheet}>{children}</SheetProvider>;
}
