import { postRequest } from '../core/postRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiCause, CreateCausePostRequestParams } from './types';

/** A new cause with the photos and videos uploaded under the attachment token. */
export const createCausePostRequest = (
  { amount, description, attachmentToken }: CreateCausePostRequestParams,
  options?: RequestCallOptions,
) =>
  postRequest<ApiCause>(
    endpoints.causes(),
    { fundsAimProposal: amount, currentSituation: description, attachmentToken },
    options,
  );
