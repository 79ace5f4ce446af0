import { ActionSheetProvider as SheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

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
  return (
    // A browser has no native animation driver: the sheet slides on the script driver there, without the
    // toolkit's warning that it falls back to it.
    <SheetProvider useCustomActionSheet={useCustomActionSheet} useNativeDriver={Platform.OS !== 'web'}>
      {children}
    </SheetProvider>
  );
}
