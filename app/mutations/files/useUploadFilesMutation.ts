import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { FormDataType } from '@/api/core/FormDataType';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';

import { MutationKey } from '../../queries/keys';
import { getFilesToSend } from './getFilesToSend';
import { joinOrStartUpload } from './runningUploads';
import type { OnUpdateFileUploadStatus, UploadableFile } from './types';
import { uploadSingleFile } from './uploadSingleFile';

export interface UploadFilesVariables {
  files: readonly UploadableFile[];
  formDataType: FormDataType;
  attachmentToken: string;
}

export const uploadFilesMutationKey = (formName: string) => [MutationKey.UploadFiles, formName] as const;

/**
 * Uploads a form's files side by side under its attachment token. It succeeds once every file is stored
 * and fails with the first failure to arrive, while the other uploads still finish and report their
 * own state. Files already stored are not sent again, and a file still uploading from an earlier run is
 * waited for rather than sent twice.
 */
export const useUploadFilesMutation = ({
  formName,
  onUpdateFileUploadStatus,
}: {
  formName: string;
  onUpdateFileUploadStatus: OnUpdateFileUploadStatus;
}) => {
  const queryClient = useQueryClient();
  return useMutation<void, ApplicationErrorResponse, UploadFilesVariables>({
    mutationKey: uploadFilesMutationKey(formName),
    mutationFn: async ({ files, formDataType, attachmentToken }) => {
      // Read once, before any upload reports: the list may be the file manager's own, which they change.
      const toSend = getFilesToSend(files).map(({ id, uri, name, mimeType, uploadStatus }) => ({
        id,
        uri,
        name,
        mimeType,
        uploadStatus,
      }));
      await Promise.all(
        toSend.map((file) =>
          joinOrStartUpload(queryClient, attachmentToken, file.id, () =>
            uploadSingleFile({ file, formDataType, attachmentToken }, onUpdateFileUploadStatus),
          ),
        ),
      );
    },
  });
};
