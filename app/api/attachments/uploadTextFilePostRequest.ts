import { clientErrorResponse } from '../core/clientErrors';
import { uploadFileRequest } from '../core/uploadFileRequest';
import type { ApiResult, RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import { ApiGlobalErrorKey } from '../errors/ApiGlobalErrorKey';
import { generateTextFile } from './generateTextFile';
import type { ApiUploadedAttachment, UploadTextFilePostRequestParams } from './types';

/**
 * Uploads a text the app turns into a file (the guardian's reasons, "reasons.txt"). The file is sent
 * as made, on every platform; when it cannot be made nothing is sent.
 */
export const uploadTextFilePostRequest = async (
  { filename, formDataType, text, token }: UploadTextFilePostRequestParams,
  options?: RequestCallOptions,
): Promise<ApiResult<ApiUploadedAttachment>> => {
  const body = new FormData();
  body.append('token', token);
  body.append('type', formDataType);
  const file = generateTextFile(filename, text);
  if (!file) return clientErrorResponse(ApiGlobalErrorKey.General);
  // React Native's FormData takes a { uri, name, type } record where the DOM typing expects a Blob.
  body.append('data', file as unknown as Blob);
  return uploadFileRequest<ApiUploadedAttachment>(endpoints.attachments(), body, options);
};
