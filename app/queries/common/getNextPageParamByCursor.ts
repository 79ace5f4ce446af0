import type { ApiMeta, ApiResponse } from '@/api/core/types';

/**
 * The cursor of the page after the last fetched one, or nothing when the server says there is none.
 * A page whose meta carries no paging record counts as the last one.
 */
export const getNextPageParamByCursor = (
  lastPage: Pick<ApiResponse<unknown, ApiMeta>, 'meta'> | undefined,
): string | undefined => {
  const pageInfo = lastPage?.meta?.pageInfo;
  return pageInfo?.hasNextPage === true ? pageInfo.endCursor : undefined;
};
