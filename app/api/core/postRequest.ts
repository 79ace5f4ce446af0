/*
 * Sends a POST by handing the address, the optional record and the call options to the shared JSON
 * sender; callers may replace the sending function.
 */
import { ApiMethod } from './ApiMethod';
import { jsonBodyRequest } from './jsonBodyRequest';
import { request } from './request';
import type { ApiMeta, ApiResult, RequestBody, RequestCallOptions, SendRequest } from './types';

export function postRequest<TData = unknown, TMeta extends ApiMeta = ApiMeta>(
  url: string,
  body?: RequestBody,
  options?: RequestCallOptions,
  send: SendRequest = request,
): Promise<ApiResult<TData, TMeta>> {
  return jsonBodyRequest<TData, TMeta>(ApiMethod.Post, url, body, options, send);
}
