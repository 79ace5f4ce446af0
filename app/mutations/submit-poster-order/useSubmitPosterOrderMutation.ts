import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { posterOrderPostRequest } from '@/api/poster-orders/posterOrderPostRequest';
import type { ApiPosterOrder } from '@/api/poster-orders/types';
import { formatToISOString } from '@/localisation/dates';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { requireNeedyId } from '../../queries/common/requireNeedyId';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';

export interface SubmitPosterOrderVariables {
  needyId: string;
  name: string;
  street: string;
  apartmentNumber: string;
  postcode: string;
  city: string;
  /** Such as "+48"; sent directly in front of the number. */
  phoneCode: string;
  phone: string;
  termsAccepted: boolean;
  /** Only when the user asked for changes: their description. */
  message?: string;
  /** Only when the user asked for changes: the token of the change files, uploaded just before. */
  attachmentToken?: string;
}

export const submitPosterOrderMutationKey = [MutationKey.PosterOrder] as const;

/**
 * Orders the free printed materials, stamped with the moment of sending; succeeds once the order list
 * has been read again. Without a needy id it fails at once and sends nothing. It belongs to the sign-in its
 * caller was drawn under, as the uploads of its change files do.
 */
export const useSubmitPosterOrderMutation = () => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiPosterOrder>, ApplicationErrorResponse, SubmitPosterOrderVariables>({
    mutationKey: submitPosterOrderMutationKey,
    mutationFn: async ({ needyId, phoneCode, phone, ...order }) =>
      handleApiResponse(
        posterOrderPostRequest(
          {
            ...order,
            needyId: requireNeedyId(needyId),
            phone: `${phoneCode}${phone}`,
            createdAt: formatToISOString(),
          },
          { signInScope },
        ),
      ),
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.PosterOrderList]),
  });
};
