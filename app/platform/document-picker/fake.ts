import type { PickResult } from '@/platform/image-picker/types';

import type { DocumentPicker, DocumentPickerOptions } from './types';

type DocumentPickerCall = { name: 'pickDocument'; options: DocumentPickerOptions };

const state: {
  calls: DocumentPickerCall[];
  failures: unknown[];
  results: PickResult[];
  releasedFiles: string[];
  allFilesReleased: number;
} = {
  calls: [],
  failures: [],
  results: [],
  releasedFiles: [],
  allFilesReleased: 0,
};

/** Jest stand-in for the document picker: records picks and releases; the next picks and failures are set up. */
export const documentPicker: DocumentPicker = {
  pickDocument: async (options) => {
    state.calls.push({ name: 'pickDocument', options });
    if (state.failures.length > 0) throw state.failures.shift();
    return state.results.shift() ?? { canceled: true };
  },
  releaseFile: (uri) => {
    state.releasedFiles.push(uri);
  },
  releaseAllFiles: () => {
    state.allFilesReleased += 1;
  },
};

export const documentPickerFake = {
  /** The picks asked for, in order. */
  get calls(): readonly DocumentPickerCall[] {
    return state.calls;
  },
  /** The addresses of the files let go one by one, in order. */
  get releasedFiles(): readonly string[] {
    return state.releasedFiles;
  },
  /** How many times every picked file was let go at once. */
  get allFilesReleased(): number {
    return state.allFilesReleased;
  },
  /** The next pick; without one the picker is closed without a file. */
  nextPick: (result: PickResult) => {
    state.results.push(result);
  },
  failNext: (error: unknown = new Error('The document picker could not be opened')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
    state.results = [];
    state.releasedFiles = [];
    state.allFilesReleased = 0;
  },
};

export * from './types';
