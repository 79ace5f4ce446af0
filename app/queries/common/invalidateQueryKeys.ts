import type { QueryClient } from '@tanstack/react-query';

import type { QueryKey } from '../keys';

/**
 * Marks every variant of the given queries stale (matched by first key element) and refetches those in
 * use, all side by side; resolves once every refetch has ended. Mutations await it before they report
 * success, so their callers already see refreshed data. A refetch that fails does not fail the change:
 * the change itself was made.
 */
export const invalidateQueryKeys = async (
  queryClient: QueryClient,
  keys: readonly QueryKey[],
): Promise<void> => {
  await Promise.all(keys.map((key) => queryClient.invalidateQueries({ queryKey: [key] })));
};
