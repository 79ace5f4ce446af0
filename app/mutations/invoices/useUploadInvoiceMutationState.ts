import type { ApiResponse } from '@/api/core/types';
import type { ApiInvoice } from '@/api/invoices/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import type { UploadInvoiceVariables } from './mapInvoiceDataToAddInvoicePostRequestParams';
import { uploadInvoiceMutationKey } from './useUploadInvoiceMutation';

/** The latest invoice sent. */
export const useUploadInvoiceMutationState = () =>
  useLatestMutationState<ApiResponse<ApiInvoice>, UploadInvoiceVariables>(uploadInvoiceMutationKey);
