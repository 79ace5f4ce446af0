import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiCause, CauseListGetRequestParams } from './types';

/** One numbered page of the user's causes. */
export const causeListGetRequest = (params: CauseListGetRequestParams) =>
  getRequest<ApiCause[]>(endpoints.causes(), params);
