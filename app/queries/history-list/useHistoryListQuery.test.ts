/*
 * Runs the hook with its providers against the sandbox API and checks both the entries it gives
 * and the exact requests it sends. Each case signs a person in on a fresh context first, because
 * the query depends on that person's needy id. The cases cover waiting for the id, cursor paging,
 * filters in key and request, and the move to a new key when the search changes.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';

import { BalanceType, HistoryPeriodType, HistoryType } from '@/state/enums/history';
import { InvoiceStatus } from '@/state/enums/invoice';
import { defaultHistoryListFilters, type HistoryListFilters } from '@/state/records/HistoryListFilters';
import { DemoToken } from '@sandbox/state/accounts';

import { QueryKey } from '../keys';
import { useHistoryListQuery } from './useHistoryListQuery';

/**
 * Keeps only the history requests, since other calls, such as those of signing in, would upset the
 * exact comparisons.
 */
const historyCalls = () => sandboxCalls().filter((call) => call.includes('/history_entries'));

describe('useHistoryListQuery', () => {
  it('waits without a request or an error while the person has no needy id', async () => {
    const context = createTestContext();
    // Signed in but with the person not loaded, so the needy id is still empty and the query stays
    // disabled.
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(() => useHistoryListQuery(), context);

    // Lets pending effects and promises settle, so a request sent by mistake would show up in the
    // checks below.
    await act(async () => {});
    expect(result.current).toMatchObject({ fetchStatus: 'idle', isError: false, data: undefined });
    expect(historyCalls()).toEqual([]);
  });

  it('pages by cursor: the first page without one, then the end cursor, until no next page', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);

    const { result } = renderHookWithProviders(() => useHistoryListQuery({ perPage: 10 }), context);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(10);
    expect(result.current.hasNextPage).toBe(true);

    // Anna's history holds 15 entries: the second page is the last.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(15));

    // The initial page parameter is an empty string, and the first request has no `page_after` for
    // it. The second passes on the end cursor of the first page, here 10.
    expect(historyCalls()).toEqual([
      'GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=10',
      'GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=10&page_after=10',
    ]);
    expect(result.current.data).toHaveLength(15);
    expect(result.current.data?.map(({ type }) => type)).toContain(HistoryType.Transfer);
    expect(result.current.hasNextPage).toBe(false);
  });

  // No `perPage` is given, so the default of 10 appears in both the request and the key.
  it('keys the history model filters into the query and sends them', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    context.stores.history.updateFilters({
      invoiceStatusList: [InvoiceStatus.Paid],
      balanceTypeList: [BalanceType.Cause],
      period: {
        type: HistoryPeriodType.Custom,
        from: '2024-03-01T00:00:00.000Z',
        to: '2024-03-31T00:00:00.000Z',
      },
      search: 'Krok',
    });
    // Read back from the store, so the hook gets the filters as the store holds them after the
    // update.
    const filters = context.stores.history.filters;

    const { result } = renderHookWithProviders(() => useHistoryListQuery({ filters }), context);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // `%5B` and `%5D` are encoded square brackets. The type 'invoice' was not set above: the
    // mapper sends a type only for a non-empty `historyEntryTypeList`, so it comes from the
    // store's filters.
    expect(historyCalls()).toEqual([
      'GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=10' +
        '&filter%5Bfrom_date%5D=2024-03-01T00%3A00%3A00.000Z&filter%5Bto_date%5D=2024-03-31T00%3A00%3A00.000Z' +
        '&filter%5Btype%5D%5B%5D=invoice&filter%5Bpayment_account_type%5D%5B%5D=cause' +
        '&filter%5Binvoice_state%5D%5B%5D=processed&filter%5Bsearch%5D=Krok',
    ]);
    expect(result.current.data?.map(({ invoice }) => invoice?.id)).toEqual(['inv-1']);
    // Finds every cached history list by the first part of the key; exactly one is expected, keyed
    // by needy id, page size and filters.
    expect(
      context.queryClient
        .getQueryCache()
        .findAll({ queryKey: [QueryKey.HistoryList] })
        .map(({ queryKey }) => queryKey),
    ).toEqual([[QueryKey.HistoryList, { needyId: 'zosia-nowak', perPage: 10, filters }]]);
  });

  it('starts again from the first page under a new key when the search changes, and lets the old pages go soon', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result, rerender } = renderHookWithProviders(
      ({ filters }: { filters: HistoryListFilters }) => useHistoryListQuery({ perPage: 4, filters }),
      { ...context, initialProps: { filters: defaultHistoryListFilters } },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // Loads a second page first, so that a restart from the first page can be told apart from
    // going on with the cursor.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(8));

    rerender({ filters: { ...defaultHistoryListFilters, search: 'apteka' } });
    await waitFor(() => expect(result.current.data?.map(({ invoice }) => invoice?.id)).toEqual(['inv-3']));

    // Skips the two page requests of the unfiltered list. The one left has no `page_after`, so the
    // old cursor was not carried over.
    expect(historyCalls().slice(2)).toEqual([
      'GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=4&filter%5Bsearch%5D=apteka',
    ]);
    // Query keys match in part, so the needy id and page size can be left out here.
    const [previous] = context.queryClient.getQueryCache().findAll({
      queryKey: [QueryKey.HistoryList, { filters: defaultHistoryListFilters }],
    });
    // The hook now observes the new key. The old pages have no observer left, which is when their
    // collection time of ten seconds starts to count.
    expect(previous.getObserversCount()).toBe(0);
    expect(previous.gcTime).toBe(10_000);
  });
});
