import type { InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApiHistoryEntry } from '@/api/history-entries/types';

import { safeMapper } from '../common/mapAnswer';
import { optionalList, requireList, requireRecord } from '../mapping/wireRecords';
import type { HistoryEntry } from './HistoryEntry';
import { mapApiHistoryEntry } from './mapHistoryEntries';

export type HistoryListPage = ApiResponse<ApiHistoryEntry[]>;

/**
 * The items of every fetched page, in page order and answer order. Items that carry no invoice, pension
 * or transfer are left out; every other item stays, "other" transfers included. Each mapping makes new
 * transfer ids.
 */
export const mapHistoryListData: (
  data: Pick<InfiniteData<HistoryListPage, unknown>, 'pages'> | undefined,
) => HistoryEntry[] = safeMapper((data) =>
  optionalList<HistoryListPage>(data?.pages).flatMap((page) =>
    requireList<ApiHistoryEntry>(requireRecord<HistoryListPage>(page).data).flatMap(mapApiHistoryEntry),
  ),
);
