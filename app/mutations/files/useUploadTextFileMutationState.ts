import type { ApiUploadedAttachment } from '@/api/attachments/types';
import type { ApiResponse } from '@/api/core/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { uploadTextFileMutationKey, type UploadTextFileVariables } from './useUploadTextFileMutation';

/** The latest upload of a made text file. */
export const useUploadTextFileMutationState = () =>
  useLatestMutationState<ApiResponse<ApiUploadedAttachment>, UploadTextFileVariables>(
    uploadTextFileMutationKey,
  );
