import { isErrorResponse } from '../core/isErrorResponse';
import { carryRequestSignIn } from '../core/requestSignIn';
import type { ApiErrorResponse, ApiMeta, ApiResponse, ApiResult } from '../core/types';
import { mapApiErrorResponseToApplicationErrors } from './mapApiErrorResponseToApplicationErrors';

/**
 * The one place where a failed answer becomes a thrown failure: the data layer wraps every request
 * in it, so a failed request is a failed query or mutation. Throws an `ApplicationErrorResponse`, which
 * still knows the sign-in its request was made under; a success comes back untouched.
 */
export async function handleApiResponse<TData, TMeta extends ApiMeta = ApiMeta>(
  pending: Promise<ApiResult<TData, TMeta>>,
): Promise<ApiResponse<TData, TMeta>> {
  const result = await pending;
  if (isErrorResponse(result)) {
    throw carryRequestSignIn(result, mapApiErrorResponseToApplicationErrors(result as ApiErrorResponse));
  }
  return result as ApiResponse<TData, TMeta>;
}
