import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

/** What a sheet is opened with: its rows and their look, and the name it is read by. */
export type SheetRequest = ActionSheetOptions & {
  /** What assistive technology calls the sheet; its title when it has one and no name is given. */
  accessibilityLabel?: string;
};

/** Gets the index of the chosen row, or the cancel index (or none) when the sheet closed without a choice. */
export type SheetChoice = (index?: number) => void;

/** The one place in the app that draws sheets. */
export type SheetHost = {
  showActionSheetWithOptions: (request: SheetRequest, onSelect: SheetChoice) => void;
};
