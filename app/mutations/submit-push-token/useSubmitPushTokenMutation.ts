/*
 * Sends a push token to the API as a react-query mutation: the caller's variables go into the POST
 * request, and handleApiResponse turns its outcome into the mutation's result or error. No
 * onSuccess is set, so cached queries are left as they are.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import type { ApiEmptyData } from '@/api/person/types';
import { pushTokensPostRequest } from '@/api/push-tokens/pushTokensPostRequest';
import type { PushTokensPostRequestParams } from '@/api/push-tokens/types';

import { MutationKey } from '../../queries/keys';

export type SubmitPushTokenVariables = PushTokensPostRequestParams;

export const submitPushTokenMutationKey = [MutationKey.PushToken] as const;

/** Registers the device's push token for the signed-in user; nothing is read again afterwards. */
export const useSubmitPushTokenMutation = () =>
  useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, SubmitPushTokenVariables>({
    mutationKey: submitPushTokenMutationKey,
    // Only the token is picked from the variables and handed on, unchanged.
    mutationFn: ({ token }) => handleApiResponse(pushTokensPostRequest({ token })),
  });
