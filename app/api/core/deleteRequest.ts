import { ApiMethod } from './ApiMethod';
import { request } from './request';
import type { ApiMeta, ApiResult, RequestCallOptions, SendRequest } from './types';

/** DELETE with neither body nor headers of its own. */
export function deleteRequest<TData = unknown, TMeta extends ApiMeta = ApiMeta>(
  url: string,
  options?: RequestCallOptions,
  send: SendRequest = request,
): Promise<ApiResult<TData, TMeta>> {
  return send<TData, TMeta>(url, { method: ApiMethod.Delete, ...options });
}
