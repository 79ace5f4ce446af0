import { postRequest } from '../core/postRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import { mapToApiIdentityVerificationStrategy } from './mapToApiIdentityVerificationStrategy';
import type { ApiVerificationStart, StartIdentityVerificationsPostRequestParams } from './types';

/**
 * The platform takes the strategy, not the app's kind of verification. The body names the beneficiary, so it
 * is sent only while the page acts for them.
 */
export const startIdentityVerificationsPostRequest = (
  { needyId, returnUrl, type }: StartIdentityVerificationsPostRequestParams,
  options?: RequestCallOptions,
) =>
  postRequest<ApiVerificationStart>(
    endpoints.startIdentityVerifications(),
    { needyId, returnUrl, strategy: mapToApiIdentityVerificationStrategy[type] },
    { ...options, actsForNeedyId: needyId },
  );
