import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { needyPatchRequest } from '@/api/needy/needyPatchRequest';
import type { ApiEmptyData } from '@/api/person/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { requireNeedyId } from '../../queries/common/requireNeedyId';
import { MutationKey, QueryKey } from '../../queries/keys';

export interface UpdateNeedyVariables {
  /** The needy id. */
  id: string;
  street: string;
  apartmentNumber: string;
  city: string;
  /** Null when the chosen country has no code. */
  countryCode: string | null;
  postcode: string;
}

export const updateNeedyMutationKey = [MutationKey.UpdateNeedy] as const;

/**
 * Changes the address; succeeds once both the needy record and the person (whose address the profile
 * shows) have been read again.
 */
export const useUpdateNeedyMutation = () => {
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, UpdateNeedyVariables>({
    mutationKey: updateNeedyMutationKey,
    mutationFn: async ({ id, street, apartmentNumber, city, countryCode, postcode }) =>
      handleApiResponse(
        needyPatchRequest({ id: requireNeedyId(id), street, apartmentNumber, city, countryCode, postcode }),
      ),
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.Needy, QueryKey.Person]),
  });
};
