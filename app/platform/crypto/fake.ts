import { createHash } from 'node:crypto';

import type { Crypto } from './types';

const state: { inputs: string[]; failures: unknown[] } = { inputs: [], failures: [] };

/** Jest stand-in for the digest: the real SHA-256 of Node; records its inputs; can be told to fail. */
export const crypto: Crypto = {
  sha256Hex: async (text) => {
    state.inputs.push(text);
    if (state.failures.length > 0) throw state.failures.shift();
    return createHash('sha256').update(text, 'utf8').digest('hex');
  },
};

export const cryptoFake = {
  get inputs(): readonly string[] {
    return state.inputs;
  },
  failNext: (error: unknown = new Error('The digest is unavailable')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.inputs = [];
    state.failures = [];
  },
};

export type * from './types';
