import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { startBankAccountVerificationsPostRequest } from '@/api/verifications/startBankAccountVerificationsPostRequest';
import type {
  ApiVerificationStart,
  StartBankAccountVerificationsPostRequestParams,
} from '@/api/verifications/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { requireNeedyId } from '../../queries/common/requireNeedyId';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';

export type StartBankAccountVerificationVariables = StartBankAccountVerificationsPostRequestParams;

export const startBankAccountVerificationMutationKey = [MutationKey.StartBankAccountVerification] as const;

/**
 * Starts a bank-account verification; its `data` holds the outside page to open. It succeeds once the
 * latest process has been read again, so the screens already show the new attempt. It belongs to the
 * sign-in its caller was drawn under.
 */
export const useStartBankAccountVerificationMutation = () => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
  return useMutation<
    ApiResponse<ApiVerificationStart>,
    ApplicationErrorResponse,
    StartBankAccountVerificationVariables
  >({
    mutationKey: startBankAccountVerificationMutationKey,
    mutationFn: async ({ needyId, returnUrl, identityType }) =>
      handleApiResponse(
        startBankAccountVerificationsPostRequest(
          { needyId: requireNeedyId(needyId), returnUrl, identityType },
          { signInScope },
        ),
      ),
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.BankAccountVerificationProcess]),
  });
};
