/*
 * Runs `useInvoiceQuery` against the sandbox API with a signed-in demo person, once for a document
 * that exists and once for an id that does not. Each test makes its own context and signs in
 * before rendering the hook, then waits for the query to settle before reading its result.
 */
import {
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';

import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import { DemoToken } from '@sandbox/state/accounts';

import { useInvoiceQuery } from './useInvoiceQuery';

describe('useInvoiceQuery', () => {
  it('fetches one document by its id and gives it as an invoice record', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(() => useInvoiceQuery({ id: 'inv-2' }), context);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ id: 'inv-2', isProforma: true, amount: 1200 });
    // The exact list also proves that one render costs one request; a second fetch or an extra
    // call would fail here.
    expect(sandboxCalls()).toEqual(['GET /v1/user/invoices/inv-2']);
  });

  it('keeps the failed answer as its error', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(() => useInvoiceQuery({ id: 'nie-ma' }), context);

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The mapped application error has to reach the hook's `error` with its status code intact, so
    // that a screen can tell a missing document from other failures.
    expect(result.current.error).toMatchObject({ statusCode: ErrorStatusCode.NotFound });
  });
});
