import type { ApiErrorResponse, ApiMeta, ApiResult } from './types';

/** A result carrying a non-empty errors list is a failure, whatever its status. */
export function isErrorResponse<TData, TMeta extends ApiMeta>(
  result: ApiResult<TData, TMeta> | null | undefined,
): result is ApiErrorResponse {
  const errors = (result as Partial<ApiErrorResponse> | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0;
}
