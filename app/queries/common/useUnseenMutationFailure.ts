import { useMutationState, type Mutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';

import type { MutationKey } from '../keys';

type AnyMutation = Mutation<unknown, unknown, unknown, unknown>;

// Which screen first showed each failed run. A run is its own object in the cache for as long as the cache
// keeps it, so the mark goes with it.
const shownBy = new WeakMap<AnyMutation, symbol>();

// A new object for every change of a run's state, so that a run that fails is read again.
const selectRun = (mutation: AnyMutation) => ({ mutation, state: mutation.state });

/**
 * The error of a mutation key's latest run when that run failed, for the screen a failed request returns
 * to. Only the first screen to show a failure keeps showing it: a screen opened later (the same form or
 * menu, days after) does not bring back a failure the user has already seen.
 */
export type UnseenMutationFailure = {
  error: ApplicationErrorResponse;
  /** When the failed run started: a new failure has a new time (a toast's key, say). */
  submittedAt: number;
};

export const useUnseenMutationFailure = (
  mutationKey: readonly [MutationKey, ...unknown[]],
): UnseenMutationFailure | undefined => {
  const [viewer] = useState(() => Symbol('viewer'));
  const runs = useMutationState({ filters: { mutationKey: [...mutationKey] }, select: selectRun });
  // The cache lists runs in the order they started.
  const latest = runs[runs.length - 1];
  const failed = latest?.state.status === 'error' ? latest.mutation : undefined;
  const owner = failed ? shownBy.get(failed) : undefined;
  const own = failed !== undefined && (owner === undefined || owner === viewer);

  useEffect(() => {
    if (failed && own && !shownBy.has(failed)) shownBy.set(failed, viewer);
  }, [failed, own, viewer]);

  return own && latest
    ? { error: latest.state.error as ApplicationErrorResponse, submittedAt: latest.state.submittedAt }
    : undefined;
};
