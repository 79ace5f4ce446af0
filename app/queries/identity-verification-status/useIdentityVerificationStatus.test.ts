import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mockIdentityVerification } from '@/api/verifications/mocks';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { sandboxApiBaseUrl } from '@sandbox/config';
import { server } from '@sandbox/server';
import { accounts, DemoToken } from '@sandbox/state/accounts';
import { verificationsOf } from '@sandbox/state/verifications';
import { createTestContext, renderHookWithProviders, signInWithPerson } from '@test/render';

import { useIdentityVerificationQuery } from '../identity-verification/useIdentityVerificationQuery';
import { useIdentityVerificationStatus } from './useIdentityVerificationStatus';

const tomasz = 'tomasz-wisniewski';
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

const renderStatus = async (token: string = DemoToken.Registration) => {
  const context = createTestContext();
  await signInWithPerson(context, token);
  return renderHookWithProviders(
    () => ({ ...useIdentityVerificationStatus(), query: useIdentityVerificationQuery() }),
    context,
  );
};

describe('useIdentityVerificationStatus', () => {
  it('has no status until both records are in, then tells Tomasz he has not started', async () => {
    const { result } = await renderStatus();
    expect(result.current.identityVerificationStatus).toBeUndefined();
    await waitFor(() =>
      expect(result.current.identityVerificationStatus).toBe(VerificationStatus.NotStarted),
    );
  });

  it('has no status without a needy id, even with the initial records in place', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Registration, { loadPerson: false });
    const { result } = renderHookWithProviders(useIdentityVerificationStatus, context);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.identityVerificationStatus).toBeUndefined();
  });

  it('confirms a verified document although the latest attempt failed', async () => {
    accounts.current.find(({ token }) => token === DemoToken.Registration)!.needy!.idDocumentState =
      'verified';
    verificationsOf(tomasz).identity.push(mockIdentityVerification({ status: 'failed' }));
    const { result } = await renderStatus();
    await waitFor(() => expect(result.current.identityVerificationStatus).toBe(VerificationStatus.Confirmed));
  });

  it('keeps an attempt created 20 minutes ago as created and leaves the time-out to the query', async () => {
    verificationsOf(tomasz).identity.push(
      mockIdentityVerification({ status: 'created', createdAt: minutesAgo(20) }),
    );
    const { result } = await renderStatus();
    await waitFor(() => expect(result.current.identityVerificationStatus).toBe(VerificationStatus.Created));
    expect(result.current.query.data.isTimeout).toBe(true);
  });

  it('reads only the latest attempt', async () => {
    verificationsOf(tomasz).identity.push(
      mockIdentityVerification({ status: 'failed' }),
      mockIdentityVerification({ status: 'confirmed' }),
    );
    const { result } = await renderStatus();
    await waitFor(() => expect(result.current.identityVerificationStatus).toBe(VerificationStatus.Failed));
  });

  it('counts a failed first fetch as fetched: nothing known reads as not started', async () => {
    server.use(
      http.get(`${sandboxApiBaseUrl}/v1/user/needies/:id/identity_verifications`, () =>
        HttpResponse.json({ errors: [{ key: 'server_error' }] }, { status: 500 }),
      ),
    );
    const { result } = await renderStatus();
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.identityVerificationStatus).toBe(VerificationStatus.NotStarted);
  });
});
