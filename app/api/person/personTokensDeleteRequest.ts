import { deleteRequest } from '../core/deleteRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from './types';

/**
 * Signs out on the platform: the token deleted is the one the request carries in its header. Given a sign-in
 * (`signInScope`), it goes only under that one, never under a token stored since.
 */
export const personTokensDeleteRequest = (options?: RequestCallOptions) =>
  deleteRequest<ApiEmptyData>(endpoints.personTokens(), options);
