import { ApiHeaderName } from '@/api/core/ApiHeaderName';
import type { ApiResponse } from '@/api/core/types';
import { ApiGlobalErrorKey } from '@/api/errors/ApiGlobalErrorKey';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';

/** The user token that a sign-in answer carries in its header; none when it carries none. */
export const readUserToken = (answer: Pick<ApiResponse, 'headers'> | undefined): string | undefined => {
  const token = answer?.headers?.[ApiHeaderName.UserToken];
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
};

/**
 * A sign-in that answered without a token (or whose token could not be kept) signed nobody in: it ends
 * as a failure with the general message, so the screen frees its button instead of waiting for ever.
 */
export const createNotSignedInFailure = (statusCode?: number): ApplicationErrorResponse => ({
  statusCode,
  errors: [{ key: ApiGlobalErrorKey.General, type: ApplicationErrorType.Global }],
});
