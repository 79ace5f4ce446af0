import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { patchInvoiceRequest } from '@/api/invoices/patchInvoiceRequest';
import type { ApiInvoice } from '@/api/invoices/types';

import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';

export interface UpdateInvoiceVariables {
  /** A number: the edit screen converts the typed text. */
  amount: number;
  currency: string;
  description: string;
}

/**
 * Changes an invoice's amount, currency and description; succeeds once the invoice, the history and
 * the notices have all been read again (side by side). The form it sends belongs to the sign-in its screen
 * was drawn under.
 */
export const useUpdateInvoiceMutation = ({ id }: { id: string }) => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiInvoice>, ApplicationErrorResponse, UpdateInvoiceVariables>({
    mutationKey: [MutationKey.UpdateInvoice, id],
    mutationFn: ({ amount, currency, description }) =>
      handleApiResponse(patchInvoiceRequest({ id, amount, currency, description }, { signInScope })),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [QueryKey.Invoice, id] }),
        queryClient.invalidateQueries({ queryKey: [QueryKey.HistoryList] }),
        queryClient.invalidateQueries({ queryKey: [QueryKey.NotificationList] }),
      ]);
    },
  });
};
