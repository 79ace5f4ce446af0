import { prepareFormFileData } from '../core/prepareFormFileData';
import type { RequestCallOptions } from '../core/types';
import { uploadFileRequest } from '../core/uploadFileRequest';
import { endpoints } from '../endpoints';
import type { ApiUploadedAttachment, UploadFilePostRequestParams } from './types';

/**
 * Uploads one picked file under the flow's attachment token, with the upload time-out. A file that
 * cannot be read rejects, so the upload step reports that failure for this file.
 */
export const uploadFilePostRequest = async (
  { formDataType, token, file }: UploadFilePostRequestParams,
  options?: RequestCallOptions,
) =>
  uploadFileRequest<ApiUploadedAttachment>(
    endpoints.attachments(),
    await prepareFormFileData(token, file, formDataType),
    options,
  );
