/*
 * Runs the hook against the sandbox API with a signed-in beneficiary, covering the first load and
 * the refetch. Each test builds its own context and signs in before rendering, since the attempt
 * query waits for a needy id. The refetch tests first wait for a result, so that the calls counted
 * afterwards belong to the refetch alone.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { sandboxApiBaseUrl } from '@sandbox/config';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { verificationsOf } from '@sandbox/state/verifications';
import { createTestContext, renderHookWithProviders, sandboxCalls, signInWithPerson } from '@test/render';

import { useBankAccountVerificationStatus } from './useBankAccountVerificationStatus';

describe('useBankAccountVerificationStatus', () => {
  it('has no result until both the needy record and the latest attempt are in', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(useBankAccountVerificationStatus, context);
    // Checked right after the first render, before the answers can be in; the hook gives no
    // provisional status.
    expect(result.current.result).toBeUndefined();
    await waitFor(() => expect(result.current.result).toBeDefined());
  });

  it("tells Anna's verified account as confirmed since her last attempt", async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(useBankAccountVerificationStatus, context);
    // The change date shows that the status comes from the attempt itself: the rule that lets the
    // account outdate an attempt also gives "confirmed", but without a date.
    await waitFor(() =>
      expect(result.current.result).toEqual({
        status: VerificationStatus.Confirmed,
        isBankAccountVerificationTimeout: false,
        lastChangeDate: new Date('2024-02-01T10:15:00.000+01:00'),
      }),
    );
  });

  it('refetches the needy record, then the attempt', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(useBankAccountVerificationStatus, context);
    await waitFor(() => expect(result.current.result).toBeDefined());
    // The new attempt goes to the front because the mapper takes the first of the list as the
    // latest. Its date matters as well: an attempt older than the account on file would be told as
    // confirmed, not failed.
    verificationsOf('zosia-nowak').bankAccount.unshift({
      status: VerificationStatus.Failed,
      createdAt: '2024-06-01T10:00:00.000+02:00',
      bankAccountNumber: null,
    });
    const before = sandboxCalls().length;
    await act(() => result.current.refetch());
    // Query strings are cut off so that only the paths are compared. The order is part of the
    // check: the attempt is requested after the needy record has settled.
    expect(
      sandboxCalls()
        .slice(before)
        .map((call) => call.split('?')[0]),
    ).toEqual(['GET /v1/user/needies/zosia-nowak', expect.stringContaining('bank_account_verifications')]);
    // The awaited refetch fills the cache; the hook shows the new status once it has rendered
    // again.
    await waitFor(() => expect(result.current.result?.status).toBe(VerificationStatus.Failed));
  });

  it('refetches the attempt even when the needy record fails', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(useBankAccountVerificationStatus, context);
    await waitFor(() => expect(result.current.result).toBeDefined());
    // The failing handler is added only after the first load, so the hook already has a result and
    // just the refetch meets the 500.
    server.use(
      http.get(`${sandboxApiBaseUrl}/v1/user/needies/:id`, () =>
        HttpResponse.json({ errors: [{ key: 'server_error' }] }, { status: 500 }),
      ),
    );
    const before = sandboxCalls().length;
    await act(() => result.current.refetch());
    // One call is the failed needy request and the other the attempt. A refetch that rejected on
    // the failure would stop after the first, and a retry of the 500 would add a third.
    expect(sandboxCalls().slice(before)).toHaveLength(2);
  });
});
