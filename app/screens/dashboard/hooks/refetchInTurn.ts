/** What a refresh needs of one query: whether a request of its own is under way, and its refetch. */
export type RefetchableQuery = {
  isFetching: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

// A refetch joins a request already under way instead of cancelling it and asking again.
const joinRunning = { cancelRefetch: false } as const;

/**
 * Refetches queries one after another, each awaited; a failed one does not stop the rest (a query's refetch
 * settles with its error). A query whose request is already under way when the run begins (a screen's queries
 * fetch on their own as it mounts) is not asked again: the run waits for that request in its turn, so it sends
 * each request at most once.
 */
export const refetchInTurn = async (queries: readonly RefetchableQuery[]): Promise<void> => {
  const underWay = queries.map((query) => (query.isFetching ? query.refetch(joinRunning) : undefined));
  for (const [index, query] of queries.entries()) {
    await (underWay[index] ?? query.refetch(joinRunning));
  }
};
