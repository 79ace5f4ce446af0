import { ApiGlobalErrorKey } from '../errors/ApiGlobalErrorKey';
import { ApiErrorPointerType } from '../errors/ApiErrorPointerType';
import type { ApiErrorResponse, ApiMeta } from './types';

/** An error record the app makes itself: one error, no pointer, no details. */
export function clientErrorResponse(
  key: string,
  answer?: { statusCode: number; meta?: ApiMeta },
): ApiErrorResponse {
  return {
    ...(answer && { statusCode: answer.statusCode }),
    ...(answer?.meta !== undefined && { meta: answer.meta }),
    errors: [{ key, pointer: null }],
  };
}

/**
 * No answer arrived: no connection, the time-out fired, the caller cancelled, or the sign-in the request's
 * work began under has ended (what the screen shows offline).
 */
export const networkConnectionError = (): ApiErrorResponse =>
  clientErrorResponse(ApiGlobalErrorKey.NetworkConnection);

/** An answer came but could not be read as a JSON record. */
export const parsingResponseError = (): ApiErrorResponse =>
  clientErrorResponse(ApiGlobalErrorKey.ParsingResponse);

/**
 * The page's user is no longer the one signed in on the device (another tab signed out, or in as someone
 * else): nothing is sent. It carries no status, so the cache's sign-out rule does not remove the token that
 * another tab now holds.
 */
export const signInChangedError = (): ApiErrorResponse => clientErrorResponse(ApiGlobalErrorKey.General);

/**
 * A path parameter that would point the request elsewhere (empty, "." or ".."): nothing is sent.
 * It names the address as the platform names an unknown resource, so screens show "not found".
 */
export const refusedAddressError = (): ApiErrorResponse => ({
  errors: [{ key: ApiGlobalErrorKey.NotFound, pointer: { type: ApiErrorPointerType.Url, attribute: 'id' } }],
});
