import type { IpLookup } from './types';

const state: { address: string; lookups: number; failures: unknown[] } = {
  address: '',
  lookups: 0,
  failures: [],
};

/** Jest stand-in for the public-address look-up: answers at once with the address it was told. */
export const ipLookup: IpLookup = {
  getIpAddress: async () => {
    state.lookups += 1;
    if (state.failures.length > 0) throw state.failures.shift();
    return state.address;
  },
};

export const ipLookupFake = {
  get lookups(): number {
    return state.lookups;
  },
  /** The address the next look-ups find; the empty text stands for a look-up that found nothing. */
  setAddress: (address: string) => {
    state.address = address;
  },
  /** Breaks the promise to settle quietly, to prove that callers survive it anyway. */
  failNext: (error: unknown = new Error('Network request failed')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.address = '';
    state.lookups = 0;
    state.failures = [];
  },
};

export type * from './types';
