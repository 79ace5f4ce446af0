import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { pensionAskPostRequest } from '@/api/pensions/pensionAskPostRequest';
import type { PensionAskPostRequestParams } from '@/api/pensions/types';
import type { ApiEmptyData } from '@/api/person/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';

/** The household figures as numbers, and the accepted agreement. */
export type SubmitPensionAskVariables = PensionAskPostRequestParams;

export const submitPensionAskMutationKey = [MutationKey.PensionAsk] as const;

/**
 * Applies for the monthly support; succeeds once every cached application list has been read again. The
 * application belongs to the sign-in its caller was drawn under.
 */
export const useSubmitPensionAskMutation = () => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, SubmitPensionAskVariables>({
    mutationKey: submitPensionAskMutationKey,
    mutationFn: ({ householdIncome, householdExpenses, householdCount, agreement }) =>
      handleApiResponse(
        pensionAskPostRequest(
          { householdIncome, householdExpenses, householdCount, agreement },
          { signInScope },
        ),
      ),
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.PensionEventList]),
  });
};
