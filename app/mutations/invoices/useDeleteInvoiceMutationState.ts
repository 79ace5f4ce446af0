import type { ApiResponse } from '@/api/core/types';
import type { ApiEmptyData } from '@/api/person/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { deleteInvoiceMutationKey, type DeleteInvoiceVariables } from './useDeleteInvoiceMutation';

/** The latest attempt to delete that invoice. */
export const useDeleteInvoiceMutationState = ({ id }: { id: string }) =>
  useLatestMutationState<ApiResponse<ApiEmptyData>, DeleteInvoiceVariables>(deleteInvoiceMutationKey(id));
