import { postRequest } from '../core/postRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiVerificationStart, StartBankAccountVerificationsPostRequestParams } from './types';

/**
 * Answers the outside verification page, which sends the user back to `returnUrl`. The body names the
 * beneficiary, so it is sent only while the page acts for them.
 */
export const startBankAccountVerificationsPostRequest = (
  { needyId, returnUrl, identityType }: StartBankAccountVerificationsPostRequestParams,
  options?: RequestCallOptions,
) =>
  postRequest<ApiVerificationStart>(
    endpoints.startBankAccountVerifications(),
    { needyId, returnUrl, identityType },
    { ...options, actsForNeedyId: needyId },
  );
