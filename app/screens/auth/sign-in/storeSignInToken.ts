import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import type { AuthenticationModelInstance } from '@/state/models/AuthenticationModel';

import { createNotSignedInFailure, readUserToken } from './signInAnswer';

/**
 * Keeps the token of a successful sign-in answer; gives the failure to report instead when the answer
 * carried no token or the token could not be kept, since nobody is signed in then.
 */
export const storeSignInToken = async (
  authentication: AuthenticationModelInstance,
  answer: ApiResponse,
): Promise<ApplicationErrorResponse | undefined> => {
  const token = readUserToken(answer);
  const stored = token !== undefined && (await authentication.setToken(token));
  return stored ? undefined : createNotSignedInFailure(answer.statusCode);
};
