import { useMutationState, useQueryClient, type Mutation, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { FormName } from '@/components/form';
import {
  submitMessageMutationKey,
  uploadFilesMutationKey,
  type SubmitMessageVariables,
  type UploadFilesVariables,
} from '@/mutations';
import type { LatestMutationState } from '@/queries';

type Run<TVariables> = { mutationId: number; state: LatestMutationState<unknown, TVariables> };

const selectRun = (mutation: Mutation<unknown, unknown, unknown, unknown>) => ({
  mutationId: mutation.mutationId,
  state: mutation.state,
});

// The cache numbers every run it starts, one after the other.
const lastRunId = (queryClient: QueryClient) =>
  queryClient
    .getMutationCache()
    .getAll()
    .reduce((last, mutation) => Math.max(last, mutation.mutationId), 0);

/** The state of the latest run of the key, when it was started after the run numbered `since`. */
const useRunSince = <TVariables>(mutationKey: readonly unknown[], since: number) => {
  const runs = useMutationState({
    filters: { mutationKey: [...mutationKey] },
    select: selectRun,
  }) as Run<TVariables>[];
  const latest = runs[runs.length - 1];
  return latest && latest.mutationId > since ? latest.state : undefined;
};

/**
 * The latest message request and the latest upload of the form's files, each only when it was started
 * since the form opened. An attempt from before (a failure left in the cache by an earlier visit, or by
 * the other message form) is not this form's, so its error is never shown here.
 */
export const useMessageAttempts = (formName: FormName) => {
  const queryClient = useQueryClient();
  const [openedAfter] = useState(() => lastRunId(queryClient));
  return {
    message: useRunSince<SubmitMessageVariables>(submitMessageMutationKey, openedAfter),
    upload: useRunSince<UploadFilesVariables>(uploadFilesMutationKey(formName), openedAfter),
  };
};
