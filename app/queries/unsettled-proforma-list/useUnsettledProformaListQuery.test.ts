/*
 * Checks the paged list of unsettled proformas: the address it asks for, the mapping to invoices,
 * and when a further page is offered. The first test uses the sandbox's own data, while the others
 * replace the invoice endpoint with a handler that controls how many entries a page has.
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

import { mockUnsettledProforma } from '@/api/invoices/mocks';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerData } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { useUnsettledProformaListQuery } from './useUnsettledProformaListQuery';

/**
 * Ids carry the page and the index, so `proformas(3, 2)` gives p2-0, p2-1 and p2-2, and the order
 * of joined pages can be checked.
 */
const proformas = (count: number, page: number) =>
  Array.from({ length: count }, (_, index) => mockUnsettledProforma({ id: `p${page}-${index}` }));

/**
 * Without `perPage` the hook is called with no argument at all, so its own default of 100 is what
 * gets tested.
 */
async function renderList(perPage?: number) {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
  return renderHookWithProviders(
    () => useUnsettledProformaListQuery(perPage ? { perPage } : undefined),
    context,
  );
}

describe('useUnsettledProformaListQuery', () => {
  it('asks for the first hundred paid proformas without their final invoice, as invoice records', async () => {
    const { result } = await renderList();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sandboxCalls()).toEqual([
      'GET /v1/user/invoices?page=1&per_page=100&filter%5Bpaid_proformas_unsettled%5D=true',
    ]);
    expect(result.current.data).toEqual([expect.objectContaining({ id: 'inv-2', isProforma: true })]);
    expect(result.current.hasNextPage).toBe(false);
  });

  // The boundary is a full page: 10 entries of 10 may be followed by more, while 9 of 10 must be
  // the end.
  it.each([
    [10, true],
    [9, false],
  ])('with pages of 10, a first page of %p entries has a next page: %p', async (count, hasNextPage) => {
    server.use(
      http.get(`${sandboxUrlV1}/user/invoices`, ({ request }) => {
        // The answer depends on the requested page: the first has `count` entries and any later
        // one has three.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return answerData(page === 1 ? proformas(count, 1) : proformas(3, page));
      }),
    );
    const { result } = await renderList(10);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.hasNextPage).toBe(hasNextPage);
    if (!hasNextPage) return;
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(count + 3));
    // Index 1 is the second request, which must keep the page size of the first.
    expect(sandboxCalls()[1]).toContain('page=2&per_page=10');
    expect(result.current.data?.map(({ id }) => id)).toEqual([
      ...proformas(count, 1).map(({ id }) => id),
      'p2-0',
      'p2-1',
      'p2-2',
    ]);
    // The second page holds 3 of 10 entries, so paging stops there.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('gives an empty list when no proforma waits', async () => {
    server.use(http.get(`${sandboxUrlV1}/user/invoices`, () => answerData([])));
    const { result } = await renderList();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});
