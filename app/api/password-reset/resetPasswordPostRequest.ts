import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import type { ResetPasswordPostRequestParams } from './types';

/** Asks the platform to e-mail a password-reset link. */
export const resetPasswordPostRequest = ({ email }: ResetPasswordPostRequestParams) =>
  postRequest<ApiEmptyData>(endpoints.resetPassword(), { email });
