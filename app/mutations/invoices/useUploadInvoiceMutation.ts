import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { addInvoicePostRequest } from '@/api/invoices/addInvoicePostRequest';
import type { ApiInvoice } from '@/api/invoices/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';
import {
  mapInvoiceDataToAddInvoicePostRequestParams,
  type UploadInvoiceVariables,
} from './mapInvoiceDataToAddInvoicePostRequestParams';

export const uploadInvoiceMutationKey = [MutationKey.UploadInvoice] as const;

/**
 * Sends the invoice whose files were uploaded under its token; succeeds once the history is read again. It
 * belongs to the sign-in its caller was drawn under, as the uploads before it do.
 */
export const useUploadInvoiceMutation = () => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiInvoice>, ApplicationErrorResponse, UploadInvoiceVariables>({
    mutationKey: uploadInvoiceMutationKey,
    mutationFn: (variables) =>
      handleApiResponse(
        addInvoicePostRequest(mapInvoiceDataToAddInvoicePostRequestParams(variables), { signInScope }),
      ),
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.HistoryList]),
  });
};
