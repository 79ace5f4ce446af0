import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import type { GenerateOneTimePasswordPostRequestParams } from './types';

/** Asks the platform to send a one-time code to the e-mail address or the phone number given. */
export const generateOneTimePasswordPostRequest = ({
  email,
  phone,
  skipUniqueness,
  addAppHash,
}: GenerateOneTimePasswordPostRequestParams) =>
  postRequest<ApiEmptyData>(endpoints.generateOneTimePassword(), {
    email,
    phone,
    skipUniqueness,
    addAppHash,
  });
