import type { ShareContent, ShareFileOptions, ShareSheet } from './types';

type ShareCall =
  | { name: 'isAvailable' }
  | { name: 'shareContent'; content: ShareContent }
  | { name: 'shareFile'; uri: string; options: ShareFileOptions };

const state: { calls: ShareCall[]; failures: unknown[]; available: boolean } = {
  calls: [],
  failures: [],
  available: true,
};

const failIfAsked = () => {
  if (state.failures.length > 0) throw state.failures.shift();
};

/** Jest stand-in for the share sheet: records what was shared; can be made unavailable, closed or failing. */
export const shareSheet: ShareSheet = {
  isAvailable: async () => {
    state.calls.push({ name: 'isAvailable' });
    return state.available;
  },
  shareContent: async (content) => {
    state.calls.push({ name: 'shareContent', content });
    failIfAsked();
  },
  shareFile: async (uri, options) => {
    state.calls.push({ name: 'shareFile', uri, options });
    failIfAsked();
  },
};

export const shareSheetFake = {
  get calls(): readonly ShareCall[] {
    return state.calls;
  },
  /** The share sheets opened (availability checks left out). */
  get shared(): Exclude<ShareCall, { name: 'isAvailable' }>[] {
    return state.calls.flatMap((call) => (call.name === 'isAvailable' ? [] : [call]));
  },
  setAvailable: (available: boolean) => {
    state.available = available;
  },
  /** Makes the next sheet fail, e.g. with the platform's text for a sheet closed without a choice. */
  failNext: (error: unknown = new Error('The share sheet could not be opened')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
    state.available = true;
  },
};

export * from './types';
