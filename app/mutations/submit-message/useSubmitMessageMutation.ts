import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { addMessagePostRequest } from '@/api/messages/addMessagePostRequest';
import type { ApiMessage } from '@/api/messages/types';
import type { ContactSubject } from '@/state/records/ContactSubject';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { requireNeedyId } from '../../queries/common/requireNeedyId';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';
import { useNeedyId } from '../../queries/person/useNeedyId';

export interface SubmitMessageVariables {
  content: string;
  subject: ContactSubject;
  /** The token the message's files were uploaded under, just before. */
  attachmentToken: string;
}

export const submitMessageMutationKey = [MutationKey.Message] as const;

/**
 * Sends a message to the foundation for the signed-in person's beneficiary; succeeds once the message
 * lists have been read again. Without a needy id it fails at once and sends nothing. It belongs to the
 * sign-in its caller was drawn under, as the uploads of its files do.
 */
export const useSubmitMessageMutation = () => {
  const queryClient = useQueryClient();
  const needyId = useNeedyId();
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiMessage>, ApplicationErrorResponse, SubmitMessageVariables>({
    mutationKey: submitMessageMutationKey,
    mutationFn: async ({ content, subject, attachmentToken }) =>
      handleApiResponse(
        addMessagePostRequest(
          { needyId: requireNeedyId(needyId), content, subject, attachmentToken },
          { signInScope },
        ),
      ),
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.MessageList]),
  });
};
