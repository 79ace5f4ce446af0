import { ApiMethod } from './ApiMethod';
import { buildQueryString } from './buildQueryString';
import { request } from './request';
import type { ApiMeta, ApiResult, RequestCallOptions, RequestParams, SendRequest } from './types';

export function getRequest<TData = unknown, TMeta extends ApiMeta = ApiMeta>(
  url: string,
  params?: RequestParams,
  options?: RequestCallOptions,
  send: SendRequest = request,
): Promise<ApiResult<TData, TMeta>> {
  const query = params ? buildQueryString(params) : '';
  return send<TData, TMeta>(query ? `${url}?${query}` : url, { method: ApiMethod.Get, ...options });
}
