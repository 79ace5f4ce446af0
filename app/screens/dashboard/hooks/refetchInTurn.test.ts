/*
 * Checks the order, the joining of running requests and the tolerance of failures in
 * `refetchInTurn`, using plain objects in place of real queries.
 */
import { refetchInTurn } from './refetchInTurn';

/**
 * A promise's executor runs at once, so `resolve` is already the real one when the pair is
 * returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('refetchInTurn', () => {
  it('refetches one query after the other has settled', async () => {
    const order: string[] = [];
    const first = deferred();
    const run = refetchInTurn([
      { isFetching: false, refetch: () => (order.push('first'), first.promise) },
      { isFetching: false, refetch: async () => void order.push('second') },
    ]);
    // Lets a microtask pass; the second query must still be untouched because the first promise is
    // open.
    await Promise.resolve();
    expect(order).toEqual(['first']);
    first.resolve();
    await run;
    expect(order).toEqual(['first', 'second']);
  });

  it('joins a request under way once, at the start, and asks it nothing more', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    await refetchInTurn([
      { isFetching: false, refetch: () => Promise.resolve() },
      { isFetching: true, refetch },
    ]);
    // The call comes from the opening pass over the queries. When its turn comes, the stored
    // promise is awaited and no second call is made.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledWith({ cancelRefetch: false });
  });

  it('goes on after a failed refetch', async () => {
    const second = jest.fn(() => Promise.resolve());
    await expect(
      refetchInTurn([
        { isFetching: false, refetch: () => Promise.resolve({ isError: true }) },
        { isFetching: false, refetch: second },
      ]),
    ).resolves.toBeUndefined();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
