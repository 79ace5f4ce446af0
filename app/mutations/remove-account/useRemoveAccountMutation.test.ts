/*
 * Checks the removal request at two levels: the ticket text as a plain function result, and the
 * mutation as the requests that reach the sandbox server. The hook tests render the mutation
 * beside its state reader in one context, so each run also shows that the shared mutation key
 * connects the two.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';

import { ApiGlobalErrorKey } from '@/api/errors/ApiGlobalErrorKey';
import { env } from '@/config/env';
import { settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { buildRemoveAccountTicket } from './buildRemoveAccountTicket';
import { useRemoveAccountMutation } from './useRemoveAccountMutation';
import { useRemoveAccountMutationState } from './useRemoveAccountMutationState';

const removal = { needyId: 'zosia-nowak', name: 'Zosia Nowak', email: 'anna@example.com' };

describe('buildRemoveAccountTicket', () => {
  it('lays the ticket out line by line as the support desk reads it', () => {
    // `join` puts breaks only between the parts, so the message ends in eight spaces with no line
    // break after them. Those spaces are part of the expected text.
    expect(buildRemoveAccountTicket(removal)).toEqual({
      email: 'anna@example.com',
      title: 'Prośba o usunięcie konta',
      message:
        'Podopieczny Zosia Nowak chce trwale usunąć swoje konto.\n' +
        '\n' +
        '\n' +
        '          Dane konta:\n' +
        '\n' +
        `          Link do panelu Podopiecznego: ${env.websiteBaseUrl}/panel/needies/zosia-nowak/edit\n` +
        '\n' +
        '          Kontakt: anna@example.com\n' +
        '        ',
    });
  });

  it('writes no link to a panel page that an id names none of', () => {
    const { message } = buildRemoveAccountTicket({ ...removal, needyId: '..' });
    expect(message).not.toContain('/panel/needies');
    // The link and the blank line after it are dropped together, so exactly one blank line is left
    // between the heading and the contact.
    expect(message).toContain('          Dane konta:\n\n          Kontakt: anna@example.com');
  });
});

describe('useRemoveAccountMutation', () => {
  it('sends the ticket and nothing else', async () => {
    const context = createTestContext();
    // Leaving the person unloaded keeps that read out of the recorded calls, which lets the test
    // expect the POST alone.
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
    const { result } = renderHookWithProviders(
      () => ({ remove: useRemoveAccountMutation(), latest: useRemoveAccountMutationState() }),
      context,
    );

    await act(() => result.current.remove.mutateAsync(removal));

    const [request] = await settledSandboxRequests();
    expect(request.body).toEqual(buildRemoveAccountTicket(removal));
    expect(sandboxCalls()).toEqual(['POST /v1/support_tickets']);
    await waitFor(() => expect(result.current.latest?.status).toBe('success'));
  });

  it('fails at once without a request when no needy id is known', async () => {
    const context = createTestContext();
    const { result } = renderHookWithProviders(
      () => ({ remove: useRemoveAccountMutation(), latest: useRemoveAccountMutationState() }),
      context,
    );

    // The rejection is swallowed here because the test reads the failure from the mutation state
    // below. An empty id makes `requireNeedyId` throw inside the async function, before any
    // request is built.
    await act(() => result.current.remove.mutateAsync({ ...removal, needyId: '' }).catch(() => undefined));

    expect(sandboxCalls()).toEqual([]);
    await waitFor(() =>
      expect(result.current.latest?.error?.errors).toEqual([
        expect.objectContaining({ key: ApiGlobalErrorKey.General }),
      ]),
    );
  });
});
