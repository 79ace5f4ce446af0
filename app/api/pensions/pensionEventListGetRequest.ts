import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiPensionEvent, PensionEventListGetRequestParams } from './types';

/** One numbered page of monthly-support applications. */
export const pensionEventListGetRequest = (params: PensionEventListGetRequestParams) =>
  getRequest<ApiPensionEvent[]>(endpoints.pensions(), params);
