/*
 * Sends the reset request through `handleApiResponse` and leaves the cache alone, since there is
 * no success handler.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { resetPasswordPostRequest } from '@/api/password-reset/resetPasswordPostRequest';
import type { ResetPasswordPostRequestParams } from '@/api/password-reset/types';
import type { ApiEmptyData } from '@/api/person/types';

import { MutationKey } from '../../queries/keys';

/** Asks for the password-reset e-mail. */
export const useResetPasswordMutation = () =>
  useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, ResetPasswordPostRequestParams>({
    mutationKey: [MutationKey.ResetPassword],
    // The answer has the type of empty data, so a caller learns from a success only that the
    // request was accepted, and any further detail has to come from the error.
    mutationFn: (variables) => handleApiResponse(resetPasswordPostRequest(variables)),
  });
