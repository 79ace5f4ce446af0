import { useMutation } from '@tanstack/react-query';

import type { ApiUploadedAttachment, UploadTextFilePostRequestParams } from '@/api/attachments/types';
import { uploadTextFilePostRequest } from '@/api/attachments/uploadTextFilePostRequest';
import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';

import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey } from '../../queries/keys';

export type UploadTextFileVariables = UploadTextFilePostRequestParams;

export const uploadTextFileMutationKey = [MutationKey.UploadTextFile] as const;

/**
 * Uploads a text the app makes into a file ("reasons.txt"); a file that cannot be made fails as "general".
 * It belongs to the sign-in its caller was drawn under.
 */
export const useUploadTextFileMutation = () => {
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiUploadedAttachment>, ApplicationErrorResponse, UploadTextFileVariables>({
    mutationKey: uploadTextFileMutationKey,
    mutationFn: (variables) => handleApiResponse(uploadTextFilePostRequest(variables, { signInScope })),
  });
};
