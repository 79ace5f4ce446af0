import { apiConfig } from '../endpoints';
import { ApiMethod } from './ApiMethod';
import { request } from './request';
import type { ApiMeta, ApiResult, RequestCallOptions, SendRequest } from './types';

/**
 * POST of a multipart body under the media time-out. No content type is set here: the HTTP client
 * adds "multipart/form-data" with its boundary.
 */
export function uploadFileRequest<TData = unknown, TMeta extends ApiMeta = ApiMeta>(
  url: string,
  body: FormData,
  options?: RequestCallOptions,
  send: SendRequest = request,
): Promise<ApiResult<TData, TMeta>> {
  return send<TData, TMeta>(url, {
    method: ApiMethod.Post,
    body,
    timeoutMs: apiConfig.maxWaitingTime.media,
    ...options,
  });
}
