import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import type { ApiEmptyData } from '@/api/person/types';
import { supportTicketPostRequest } from '@/api/support-tickets/supportTicketPostRequest';

import { requireNeedyId } from '../../queries/common/requireNeedyId';
import { MutationKey } from '../../queries/keys';
import { buildRemoveAccountTicket, type RemoveAccountVariables } from './buildRemoveAccountTicket';

export const removeAccountMutationKey = [MutationKey.RemoveAccount] as const;

/**
 * Asks the foundation to remove the account, as a support ticket that links the needy's panel page.
 * Without a needy id the link would point nowhere: it then fails at once and sends nothing.
 */
export const useRemoveAccountMutation = () =>
  useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, RemoveAccountVariables>({
    mutationKey: removeAccountMutationKey,
    mutationFn: async ({ needyId, name, email }) =>
      handleApiResponse(
        supportTicketPostRequest(buildRemoveAccountTicket({ needyId: requireNeedyId(needyId), name, email })),
      ),
  });
