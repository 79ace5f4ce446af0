import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import { mapToApiIdentityVerificationStrategy } from './mapToApiIdentityVerificationStrategy';
import type { ApiVerificationStart, StartIdentityVerificationsPostRequestParams } from './types';

/** The platform takes the strategy, not the app's kind of verification. */
export const startIdentityVerificationsPostRequest = ({
  needyId,
  returnUrl,
  type,
}: StartIdentityVerificationsPostRequestParams) =>
  postRequest<ApiVerificationStart>(endpoints.startIdentityVerifications(), {
    needyId,
    returnUrl,
    strategy: mapToApiIdentityVerificationStrategy[type],
  });
