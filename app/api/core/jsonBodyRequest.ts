import { type ApiMethod } from './ApiMethod';
import { decamelizeKeys } from './keyCase';
import { PostRequestContentType } from './PostRequestContentType';
import type { ApiMeta, ApiResult, RequestBody, RequestCallOptions, SendRequest } from './types';

/** A JSON request: snake-cased body when there is one, and the JSON content type in every case. */
export function jsonBodyRequest<TData, TMeta extends ApiMeta>(
  method: ApiMethod,
  url: string,
  body: RequestBody | undefined,
  options: RequestCallOptions | undefined,
  send: SendRequest,
): Promise<ApiResult<TData, TMeta>> {
  return send<TData, TMeta>(url, {
    method,
    ...(body !== undefined && { body: JSON.stringify(decamelizeKeys(body)) }),
    ...options,
    headers: { 'Content-Type': PostRequestContentType.JSON, ...options?.headers },
  });
}
