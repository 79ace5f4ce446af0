import type { ApiResponse } from '@/api/core/types';

/**
 * The number of the page after `lastPageParam` while the last page came back full, or nothing once a
 * page holds fewer entries than the page size (the server has no more to give).
 */
export const getNextPageParamByLength = (
  lastPage: Pick<ApiResponse<unknown>, 'data'> | undefined,
  lastPageParam: number,
  pageSize: number,
): number | undefined => {
  const entries = lastPage?.data;
  if (!Array.isArray(entries) || pageSize <= 0) return undefined;
  return entries.length >= pageSize ? lastPageParam + 1 : undefined;
};
