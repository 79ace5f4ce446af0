import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { deleteInvoiceRequest } from '@/api/invoices/deleteInvoiceRequest';
import type { DeleteInvoiceRequestParams } from '@/api/invoices/types';
import type { ApiEmptyData } from '@/api/person/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';

export type DeleteInvoiceVariables = DeleteInvoiceRequestParams;

export const deleteInvoiceMutationKey = (id: string) => [MutationKey.DeleteInvoice, id] as const;

/**
 * Deletes an invoice; succeeds once the history and then the notices have been read again. The deleted
 * invoice's own entry is left alone: reading it again could only answer 404. It belongs to the sign-in its
 * caller was drawn under.
 */
export const useDeleteInvoiceMutation = ({ id }: { id: string }) => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, DeleteInvoiceVariables>({
    mutationKey: deleteInvoiceMutationKey(id),
    mutationFn: (variables) => handleApiResponse(deleteInvoiceRequest({ id: variables.id }, { signInScope })),
    onSuccess: async () => {
      await invalidateQueryKeys(queryClient, [QueryKey.HistoryList]);
      await invalidateQueryKeys(queryClient, [QueryKey.NotificationList]);
    },
  });
};
