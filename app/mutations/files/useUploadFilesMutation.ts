import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { FormDataType } from '@/api/core/FormDataType';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';

import { MutationKey } from '../../queries/keys';
import { useSignInScope } from '../../queries/common/useSignInScope';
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
 * Uploads a form's files side by side under its attachment token. It settles only once the whole batch
 * has: it succeeds when every file is stored and otherwise fails with the first failure to arrive, so the
 * caller never decides (or sends the record, or retries) while a file of the batch is still on its way.
 * Files already stored are not sent again, and a file still uploading from an earlier run is waited for
 * rather than sent twice. Every upload belongs to the sign-in the caller was drawn under: none goes out once
 * it has ended, and the batch then fails as when offline.
 */
export const useUploadFilesMutation = ({
  formName,
  onUpdateFileUploadStatus,
}: {
  formName: string;
  onUpdateFileUploadStatus: OnUpdateFileUploadStatus;
}) => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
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
      let firstFailure: { error: unknown } | undefined;
      await Promise.all(
        toSend.map((file) =>
          joinOrStartUpload(queryClient, attachmentToken, file.id, () =>
            uploadSingleFile({ file, formDataType, attachmentToken }, onUpdateFileUploadStatus, {
              signInScope,
            }),
          ).catch((error: unknown) => {
            firstFailure ??= { error };
          }),
        ),
      );
      if (firstFailure) throw firstFailure.error;
    },
  });
};
