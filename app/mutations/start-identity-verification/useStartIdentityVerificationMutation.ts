import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { startIdentityVerificationsPostRequest } from '@/api/verifications/startIdentityVerificationsPostRequest';
import type {
  ApiVerificationStart,
  StartIdentityVerificationsPostRequestParams,
} from '@/api/verifications/types';

import { requireNeedyId } from '../../queries/common/requireNeedyId';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey } from '../../queries/keys';

export type StartIdentityVerificationVariables = StartIdentityVerificationsPostRequestParams;

export const startIdentityVerificationMutationKey = [MutationKey.IdentityVerification] as const;

/**
 * Starts an identity verification; its `data` holds the outside page to open. Nothing is read again here:
 * the choose screen refetches the summary when the user comes back through the return link. It belongs to
 * the sign-in its caller was drawn under.
 */
export const useStartIdentityVerificationMutation = () => {
  const signInScope = useSignInScope();
  return useMutation<
    ApiResponse<ApiVerificationStart>,
    ApplicationErrorResponse,
    StartIdentityVerificationVariables
  >({
    mutationKey: startIdentityVerificationMutationKey,
    mutationFn: async ({ needyId, returnUrl, type }) =>
      handleApiResponse(
        startIdentityVerificationsPostRequest(
          { needyId: requireNeedyId(needyId), returnUrl, type },
          { signInScope },
        ),
      ),
  });
};
