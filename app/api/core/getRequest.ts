import { ApiMethod } from './ApiMethod';
import { buildQueryString } from './buildQueryString';
import { refusedAddress } from './pathParameter';
import { request } from './request';
import type { ApiMeta, ApiResult, RequestCallOptions, RequestParams, SendRequest } from './types';

export function getRequest<TData = unknown, TMeta extends ApiMeta = ApiMeta>(
  url: string,
  params?: RequestParams,
  options?: RequestCallOptions,
  send: SendRequest = request,
): Promise<ApiResult<TData, TMeta>> {
  const query = params ? buildQueryString(params) : '';
  // A query that cannot be written refuses the whole address, as a bad path parameter does.
  let address = refusedAddress;
  if (query !== null) address = query ? `${url}?${query}` : url;
  return send<TData, TMeta>(address, { method: ApiMethod.Get, ...options });
}
