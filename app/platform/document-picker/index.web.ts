import { pickWithFileInput, releaseAllPickedFiles, releasePickedFile } from './pickWithFileInput';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  pickDocument: ({ types }) => pickWithFileInput({ accept: types }),
  releaseFile: releasePickedFile,
  releaseAllFiles: releaseAllPickedFiles,
};

export * from './types';
