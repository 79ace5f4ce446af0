import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiIdentityVerification, CheckVerificationsGetRequestParams } from './types';

/** Every attempt, the latest first; an empty list before the first one. */
export const checkIdentityVerificationsGetRequest = ({ needyId }: CheckVerificationsGetRequestParams) =>
  getRequest<ApiIdentityVerification[]>(endpoints.checkIdentityVerifications(needyId));
