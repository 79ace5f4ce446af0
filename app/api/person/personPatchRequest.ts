import { patchRequest } from '../core/patchRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData, PersonPatchRequestParams } from './types';

/** Changes the e-mail or the phone under a one-time code; the platform names the code "otc". */
export const personPatchRequest = ({ email, phone, otp }: PersonPatchRequestParams) =>
  patchRequest<ApiEmptyData>(endpoints.person(), { email, phone, otc: otp });
