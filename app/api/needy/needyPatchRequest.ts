import { patchRequest } from '../core/patchRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import type { NeedyPatchRequestParams } from './types';

/** Read on the "/v1" root, changed on the beneficiary root; absent fields stay out of the body. */
export const needyPatchRequest = (
  {
    id,
    socialTerms,
    attachmentToken,
    apartmentNumber,
    city,
    countryCode,
    postcode,
    street,
  }: NeedyPatchRequestParams,
  options?: RequestCallOptions,
) =>
  patchRequest<ApiEmptyData>(
    endpoints.needyBeneficiary(id),
    { socialTerms, attachmentToken, apartmentNumber, city, countryCode, postcode, street },
    options,
  );
