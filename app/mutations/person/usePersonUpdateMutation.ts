/*
 * Sends the new contact detail with its one-time code in a single patch request, then has the
 * cached person invalidated before the mutation counts as done.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { personPatchRequest } from '@/api/person/personPatchRequest';
import type { ApiEmptyData } from '@/api/person/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { MutationKey, QueryKey } from '../../queries/keys';
import { joinPhone } from './joinPhone';

export interface PersonUpdateVariables {
  /**
   * Only the code is required by the type: nothing here rejects a call that carries neither an
   * e-mail nor a phone.
   */
  otp: string;
  email?: string;
  phoneCode?: string;
  phone?: string;
}

/** Confirms a new e-mail or phone with its one-time code; succeeds once the person has been read again. */
export const usePersonUpdateMutation = () => {
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, PersonUpdateVariables>({
    mutationKey: [MutationKey.PersonUpdate],
    mutationFn: ({ otp, email, phoneCode, phone }) =>
      handleApiResponse(personPatchRequest({ otp, email, phone: joinPhone(phoneCode, phone) })),
    // Returning the promise matters: React Query awaits it, so `mutateAsync` resolves only after
    // the invalidation has finished.
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.Person]),
  });
};
