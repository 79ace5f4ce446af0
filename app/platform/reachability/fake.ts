import type { Reachability, ReachabilityState } from './types';

const connected: ReachabilityState = { isConnected: true, isInternetReachable: true };

const state: { answers: ReachabilityState[]; current: ReachabilityState; fetches: number } = {
  answers: [],
  current: connected,
  fetches: 0,
};

/** Jest stand-in for reachability: queued answers first, then the current state; counts the checks. */
export const reachability: Reachability = {
  fetch: async () => {
    state.fetches += 1;
    return state.answers.shift() ?? state.current;
  },
};

export const reachabilityFake = {
  get fetches(): number {
    return state.fetches;
  },
  /** The answers of the next checks, in order. */
  answerNext: (...answers: ReachabilityState[]) => {
    state.answers.push(...answers);
  },
  /** The answer of every check once the queued ones are used up. */
  set: (current: ReachabilityState) => {
    state.current = current;
  },
  reset: () => {
    state.answers = [];
    state.current = connected;
    state.fetches = 0;
  },
};

export type * from './types';
