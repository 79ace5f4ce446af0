import { useMutationState, type Mutation, type MutationState } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';

import type { MutationKey } from '../keys';

export type LatestMutationState<TData = unknown, TVariables = unknown> = MutationState<
  TData,
  ApplicationErrorResponse,
  TVariables
>;

const selectState = (mutation: Mutation<unknown, unknown, unknown, unknown>) => mutation.state;

/**
 * The state of the latest run of a mutation key (status, error, data, variables), or nothing before the
 * first run and after the cache has dropped the last. The key matches every run whose key begins with
 * it, so `[MutationKey.UploadFiles, formName]` sees that form's uploads and no other form's.
 */
export const useLatestMutationState = <TData = unknown, TVariables = unknown>(
  mutationKey: readonly [MutationKey, ...unknown[]],
): LatestMutationState<TData, TVariables> | undefined => {
  // The cache lists runs in the order they started.
  const states = useMutationState({ filters: { mutationKey: [...mutationKey] }, select: selectState });
  return states[states.length - 1] as LatestMutationState<TData, TVariables> | undefined;
};
