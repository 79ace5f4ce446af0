import { uploadFilePostRequest } from '@/api/attachments/uploadFilePostRequest';
import type { ApiUploadedAttachment } from '@/api/attachments/types';
import type { FormDataType } from '@/api/core/FormDataType';
import type { ApiResponse, RequestCallOptions } from '@/api/core/types';
import { ApiGlobalErrorKey } from '@/api/errors/ApiGlobalErrorKey';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { FileUploadStatus } from '@/state/enums/file';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import {
  createApplicationErrorResponse,
  isApplicationErrorResponse,
} from '../../queries/common/applicationErrors';
import type { OnUpdateFileUploadStatus, UploadableFile } from './types';

export interface UploadSingleFileVariables {
  file: UploadableFile;
  formDataType: FormDataType;
  attachmentToken: string;
}

// A failure that is not an answer (a picked file that can no longer be read) still reaches the
// screens as an error record, so they can show it like any other.
const asErrorResponse = (error: unknown): ApplicationErrorResponse => {
  if (isApplicationErrorResponse(error)) return error;
  reportCaughtError(error);
  return createApplicationErrorResponse(ApiGlobalErrorKey.General);
};

/**
 * Uploads one file and reports its own state as it goes: "inProgress" when it starts, then "success" or
 * "failed" with the errors. Runs side by side never overwrite each other's reports. `options` go with the
 * request (the sign-in of the work it belongs to).
 */
export const uploadSingleFile = async (
  { file, formDataType, attachmentToken }: UploadSingleFileVariables,
  onUpdateFileUploadStatus: OnUpdateFileUploadStatus,
  options?: RequestCallOptions,
): Promise<ApiResponse<ApiUploadedAttachment>> => {
  onUpdateFileUploadStatus(file.id, FileUploadStatus.InProgress);
  try {
    const answer = await handleApiResponse(
      uploadFilePostRequest(
        {
          formDataType,
          token: attachmentToken,
          file: { uri: file.uri, name: file.name, mimeType: file.mimeType },
        },
        options,
      ),
    );
    onUpdateFileUploadStatus(file.id, FileUploadStatus.Success);
    return answer;
  } catch (error) {
    const failure = asErrorResponse(error);
    onUpdateFileUploadStatus(file.id, FileUploadStatus.Failed, failure.errors);
    throw failure;
  }
};
