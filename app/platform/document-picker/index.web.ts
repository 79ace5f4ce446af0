import { pickWithFileInput } from './pickWithFileInput';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  pickDocument: ({ types }) => pickWithFileInput({ accept: types }),
};

export * from './types';
