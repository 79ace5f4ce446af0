/*
 * Runs the payments list query and the one-payment check query against a mocked server, then
 * compares the requests they sent and the cache entries they left. Each test first builds a
 * signed-in context, because the person's needy id goes into the request and switches the queries
 * on. Tests that depend on the exact answer install it with `answerPages` before rendering; the
 * filter test uses the sandbox's own payments.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';
import { http } from 'msw';

import { mockPayment } from '@/api/payments/mocks';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerData } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { useCheckPaymentsQuery } from '../check-payments/useCheckPaymentsQuery';
import { QueryKey } from '../keys';
import { usePaymentsListQuery } from './usePaymentsListQuery';

/**
 * Common part of both requests in the paging test. Calls are compared as text, so the order of the
 * parameters counts.
 */
const listQuery = 'target_id=zosia-nowak&target_type=Needy&commented_only=false&sort_by=newest';

/** Answers the first request with `first`, every later one with nothing. */
const answerPages = (first: ReturnType<typeof mockPayment>[]) => {
  // `after_id` is an empty text on the list's first page and null when the key is not sent, as in
  // the check query. Both are falsy and get `first`; a real cursor gets the empty list.
  server.use(
    http.get(`${sandboxUrlV1}/payments`, ({ request }) =>
      answerData(new URL(request.url).searchParams.get('after_id') ? [] : first),
    ),
  );
};

/**
 * With `loadPerson` off the user is signed in but the needy id stays unknown, the state in which
 * both queries must keep still.
 */
async function signedInContext({ loadPerson = true } = {}) {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson });
  return context;
}

describe('usePaymentsListQuery', () => {
  it('asks for the first page with both cursor keys empty, then after the last payment received', async () => {
    answerPages([
      mockPayment({ id: '1', stateChangedAt: '2020-01-02T00:00:00.000Z' }),
      mockPayment({ id: '2', stateChangedAt: '2020-01-01T00:00:00.000Z' }),
      mockPayment({ id: '3', stateChangedAt: '2019-12-31T23:59:59.999Z' }),
    ]);
    const context = await signedInContext();

    const { result } = renderHookWithProviders(() => usePaymentsListQuery(), context);
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // Three payments are fewer than the ten asked for, yet another page is expected: only an
    // answer without payments ends the list.
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));

    // The second cursor is the id and change time of payment 3, the last one received, with its
    // colons encoded as %3A.
    expect(sandboxCalls()).toEqual([
      `GET /v1/payments?${listQuery}&per_page=10&after_id=&after_value=`,
      `GET /v1/payments?${listQuery}&per_page=10&after_id=3&after_value=2019-12-31T23%3A59%3A59.999Z`,
    ]);
    // The empty second page adds nothing, so the count stays at three.
    expect(result.current.data).toHaveLength(3);
  });

  it('ends at once on an empty first page', async () => {
    answerPages([]);
    const context = await signedInContext();

    const { result } = renderHookWithProviders(
      () => usePaymentsListQuery({ commentOnly: true, perPage: 5 }),
      context,
    );

    await waitFor(() => expect(result.current.data).toEqual([]));
    // No last payment means no cursor, so the end is known after a single request.
    expect(result.current.hasNextPage).toBe(false);
    expect(sandboxCalls()).toEqual([
      'GET /v1/payments?target_id=zosia-nowak&target_type=Needy&commented_only=true&sort_by=newest&per_page=5&after_id=&after_value=',
    ]);
  });

  it('keeps each comment filter in its own entry, dropped 10 seconds after its last user', async () => {
    const context = await signedInContext();
    const { result, rerender } = renderHookWithProviders(
      ({ commentOnly }: { commentOnly: boolean }) => usePaymentsListQuery({ commentOnly }),
      { ...context, initialProps: { commentOnly: false } },
    );
    // The first list must be loaded before the switch, so that its entry is a finished one that
    // loses its user.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    rerender({ commentOnly: true });
    // Until the second entry has data the expression is undefined, not true, so the wait goes on.
    await waitFor(() => expect(result.current.data?.every(({ commentText }) => !!commentText)).toBe(true));

    // The key is matched by its beginning, so this finds the entries of both filters.
    const entries = context.queryClient.getQueryCache().findAll({ queryKey: [QueryKey.Payments] });
    expect(entries.map(({ queryKey }) => queryKey)).toEqual([
      [QueryKey.Payments, { perPage: 10, needyId: 'zosia-nowak', commentOnly: false }],
      [QueryKey.Payments, { perPage: 10, needyId: 'zosia-nowak', commentOnly: true }],
    ]);
    // The hook now watches the second entry. The first has no observer left, which is what starts
    // its 10,000 ms countdown.
    expect(entries[0].getObserversCount()).toBe(0);
    expect(entries.map(({ gcTime }) => gcTime)).toEqual([10_000, 10_000]);
  });
});

describe('useCheckPaymentsQuery', () => {
  it.each([
    [[mockPayment()], true],
    [[], false],
  ])('asks for one payment without a cursor: %j gives %p', async (payments, expected) => {
    answerPages(payments);
    const context = await signedInContext();

    const { result } = renderHookWithProviders(() => useCheckPaymentsQuery({ commentedOnly: true }), context);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(expected);
    // The request ends at `per_page=1`: no cursor keys at all, whereas the list's first page sends
    // them empty.
    expect(sandboxCalls()).toEqual([
      'GET /v1/payments?target_id=zosia-nowak&target_type=Needy&commented_only=true&sort_by=newest&per_page=1',
    ]);
    // The short lifetime belongs to the list alone; the check's entry must not share it.
    const [entry] = context.queryClient.getQueryCache().findAll({ queryKey: [QueryKey.CheckPayments] });
    expect(entry.gcTime).not.toBe(10_000);
  });
});

describe('payments without a needy id', () => {
  it('neither query sends a request', async () => {
    const context = await signedInContext({ loadPerson: false });

    const { result } = renderHookWithProviders(
      () => ({ list: usePaymentsListQuery(), check: useCheckPaymentsQuery() }),
      context,
    );

    // Gives effects and pending promises a turn, so that a request sent by mistake would be
    // recorded before the checks.
    await act(async () => {});
    expect(result.current.list.data).toBeUndefined();
    expect(result.current.check.data).toBeUndefined();
    expect(sandboxCalls()).toEqual([]);
  });
});
