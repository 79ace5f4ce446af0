import { useMutation } from '@tanstack/react-query';

import type { ApiUploadedAttachment } from '@/api/attachments/types';
import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';

import { useSignInScope } from '../../queries/common/useSignInScope';
import type { OnUpdateFileUploadStatus } from './types';
import { uploadSingleFile, type UploadSingleFileVariables } from './uploadSingleFile';

/**
 * One file's upload, reporting its state to the file manager; it has no key of its own. It belongs to the
 * sign-in its caller was drawn under.
 */
export const useUploadSingleFileMutation = ({
  onUpdateFileUploadStatus,
}: {
  onUpdateFileUploadStatus: OnUpdateFileUploadStatus;
}) => {
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiUploadedAttachment>, ApplicationErrorResponse, UploadSingleFileVariables>(
    {
      mutationFn: (variables) => uploadSingleFile(variables, onUpdateFileUploadStatus, { signInScope }),
    },
  );
};
