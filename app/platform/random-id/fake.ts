import type { RandomId } from './types';

// The counter survives `reset`, so ids stay distinct across tests even for trees made at module load.
const state = { issued: [] as string[], queued: [] as string[], counter: 0 };

const sequentialUuid = (index: number) => `00000000-0000-4000-8000-${index.toString(16).padStart(12, '0')}`;

/** Jest stand-in: hands out distinct, readable UUIDs in order and records each one. */
export const randomId: RandomId = {
  randomUuid: () => {
    const id = state.queued.shift() ?? sequentialUuid((state.counter += 1));
    state.issued.push(id);
    return id;
  },
};

export const randomIdFake = {
  /** Every id handed out since the last reset, in order. */
  get issued(): readonly string[] {
    return state.issued;
  },
  /** Makes the next calls return these ids, in order. */
  queue: (...ids: string[]) => {
    state.queued.push(...ids);
  },
  reset: () => {
    state.issued = [];
    state.queued = [];
  },
};

export type * from './types';
