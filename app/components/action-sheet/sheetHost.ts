import { useActionSheet } from '@expo/react-native-action-sheet';

import type { SheetHost } from './sheetHostTypes';

/** Phones draw the toolkit's sheet (the system's on iOS). */
export const useSheetHost: () => SheetHost = useActionSheet;
