/*
 * Sends the given variables in one password request and passes the answer through
 * `handleApiResponse`, so callers read a typed response or an application error from the mutation.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { personPasswordPostRequest } from '@/api/person/personPasswordPostRequest';
import type { ApiEmptyData, PersonPasswordPostRequestParams } from '@/api/person/types';

import { MutationKey } from '../../queries/keys';

/** Sets a password for an account that signed in with a provider or a link. */
export const usePersonSetPasswordMutation = () =>
  useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, PersonPasswordPostRequestParams>({
    mutationKey: [MutationKey.PersonSetPassword],
    // The variables go out unchecked and nothing cached is invalidated afterwards, so a screen has
    // to validate first.
    mutationFn: (variables) => handleApiResponse(personPasswordPostRequest(variables)),
  });
