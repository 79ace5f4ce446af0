import { useMutation } from '@tanstack/react-query';

import { ApiGlobalErrorKey } from '@/api/errors/ApiGlobalErrorKey';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { createApplicationErrorResponse, type MutationKey } from '@/queries';

/**
 * A failure the processing screen finds before any request could go (nothing left to send, no record to
 * change), recorded under the request's own key and variables: the step it returns to shows the general
 * message exactly as it shows a failed request, and nothing leaves the device.
 */
export const useRecordedFailure = <TVariables>(mutationKey: readonly [MutationKey, ...unknown[]]) =>
  useMutation<void, ApplicationErrorResponse, TVariables>({
    mutationKey: [...mutationKey],
    mutationFn: () => Promise.reject(createApplicationErrorResponse(ApiGlobalErrorKey.General)),
  });
