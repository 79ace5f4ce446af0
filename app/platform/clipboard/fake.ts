import type { Clipboard } from './types';

const state: { copied: string[]; failures: unknown[]; accepts: boolean } = {
  copied: [],
  failures: [],
  accepts: true,
};

/** Jest stand-in for the clipboard: records each text; can refuse texts or fail. */
export const clipboard: Clipboard = {
  setText: async (text) => {
    if (state.failures.length > 0) throw state.failures.shift();
    if (!state.accepts) return false;
    state.copied.push(text);
    return true;
  },
};

export const clipboardFake = {
  /** The texts the clipboard took, in order. */
  get copied(): readonly string[] {
    return state.copied;
  },
  /** Whether the clipboard takes texts (a browser may refuse without the user's gesture). */
  setAccepts: (accepts: boolean) => {
    state.accepts = accepts;
  },
  failNext: (error: unknown = new Error('The clipboard could not be written')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.copied = [];
    state.failures = [];
    state.accepts = true;
  },
};

export * from './types';
