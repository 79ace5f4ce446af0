import { getRequest } from '../core/getRequest';
import { setRequestFilters } from '../core/setRequestFilters';
import { setRequestPagePointer } from '../core/setRequestPagePointer';
import type { RequestParams } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiHistoryEntry, HistoryEntryListGetRequestParams } from './types';

/** One cursor page of the beneficiary's history; the next page is asked with the end cursor. */
export const historyEntryListGetRequest = ({
  needyId,
  filters,
  pageSize,
  pageAfter,
  pageBefore,
}: HistoryEntryListGetRequestParams) => {
  const params: RequestParams = { pageSize };
  setRequestPagePointer(params, { pageBefore, pageAfter });
  setRequestFilters(params, filters);
  return getRequest<ApiHistoryEntry[]>(endpoints.historyEntries(needyId), params);
};
