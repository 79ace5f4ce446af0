import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import type { ApiVerificationStart, StartBankAccountVerificationsPostRequestParams } from './types';

/** Answers the outside verification page, which sends the user back to `returnUrl`. */
export const startBankAccountVerificationsPostRequest = ({
  needyId,
  returnUrl,
  identityType,
}: StartBankAccountVerificationsPostRequestParams) =>
  postRequest<ApiVerificationStart>(endpoints.startBankAccountVerifications(), {
    needyId,
    returnUrl,
    identityType,
  });
