import { patchRequest } from '../core/patchRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import type { CreateCausePatchRequestParams } from './types';

/** Changes the description of an unverified cause or adds the files uploaded under the token. */
export const createCausePatchRequest = (
  { id, description, attachmentToken }: CreateCausePatchRequestParams,
  options?: RequestCallOptions,
) =>
  patchRequest<ApiEmptyData>(
    endpoints.cause(id),
    { currentSituation: description, attachmentToken },
    options,
  );
