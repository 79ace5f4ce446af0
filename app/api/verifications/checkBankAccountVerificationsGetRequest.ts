import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiBankAccountVerification, CheckVerificationsGetRequestParams } from './types';

/** Every attempt, the latest first; an empty list before the first one. */
export const checkBankAccountVerificationsGetRequest = ({ needyId }: CheckVerificationsGetRequestParams) =>
  getRequest<ApiBankAccountVerification[]>(endpoints.checkBankAccountVerifications(needyId));
