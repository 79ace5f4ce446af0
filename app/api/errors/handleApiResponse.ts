import { isErrorResponse } from '../core/isErrorResponse';
import type { ApiErrorResponse, ApiMeta, ApiResponse, ApiResult } from '../core/types';
import { mapApiErrorResponseToApplicationErrors } from './mapApiErrorResponseToApplicationErrors';

/**
 * The one place where a failed answer becomes a thrown failure: the data layer wraps every request
 * in it, so a failed request is a failed query or mutation. Throws an `ApplicationErrorResponse`;
 * a success comes back untouched.
 */
export async function handleApiResponse<TData, TMeta extends ApiMeta = ApiMeta>(
  pending: Promise<ApiResult<TData, TMeta>>,
): Promise<ApiResponse<TData, TMeta>> {
  const result = await pending;
  if (isErrorResponse(result)) throw mapApiErrorResponseToApplicationErrors(result as ApiErrorResponse);
  return result as ApiResponse<TData, TMeta>;
}
