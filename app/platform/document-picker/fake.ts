import type { PickResult } from '@/platform/image-picker/types';

import type { DocumentPicker, DocumentPickerOptions } from './types';

type DocumentPickerCall = { name: 'pickDocument'; options: DocumentPickerOptions };

const state: { calls: DocumentPickerCall[]; failures: unknown[]; results: PickResult[] } = {
  calls: [],
  failures: [],
  results: [],
};

/** Jest stand-in for the document picker: records calls; the next picks and failures are set up. */
export const documentPicker: DocumentPicker = {
  pickDocument: async (options) => {
    state.calls.push({ name: 'pickDocument', options });
    if (state.failures.length > 0) throw state.failures.shift();
    return state.results.shift() ?? { canceled: true };
  },
};

export const documentPickerFake = {
  get calls(): readonly DocumentPickerCall[] {
    return state.calls;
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
  },
};

export * from './types';
