/*
 * Follows a message from the mutation hook to the sandbox server and back into the cached message
 * list. The three tests cover a successful send, a refusal on the page before any request, and a
 * refusal by the server. Hooks rendered with the same context share its state, which is how the
 * list and the state reader see what the sender did.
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
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { ContactFormRecipient } from '@/state/enums/contact';
import { settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { useMessageListQuery } from '../../queries/message-list/useMessageListQuery';
import { useSubmitMessageMutation, type SubmitMessageVariables } from './useSubmitMessageMutation';
import { useSubmitMessageMutationState } from './useSubmitMessageMutationState';

/**
 * The subject is one object here but leaves as two body fields, its title as `subject` and its
 * recipient as `recipient`.
 */
const message: SubmitMessageVariables = {
  content: 'Proszę o kontakt w sprawie zbiórki.',
  subject: { title: 'Napisz w innej sprawie', recipient: ContactFormRecipient.Frontdesk },
  attachmentToken: 'token-1',
};

describe('useSubmitMessageMutation', () => {
  it('sends the message with the split subject and succeeds once the message list shows it', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(
      () => ({ list: useMessageListQuery(), send: useSubmitMessageMutation() }),
      context,
    );
    // The first read has to finish before the send. Otherwise the count of two list reads at the
    // end would not separate the initial load from the refetch.
    await waitFor(() => expect(result.current.list.data).toHaveLength(2));

    const answer = await act(() => result.current.send.mutateAsync(message));

    // Read without `waitFor` on purpose: the mutation resolves after the list has been refetched,
    // so the new message must already be first. If `onSuccess` did not return its promise, this
    // could still see the old list.
    expect(result.current.list.data?.[0]).toMatchObject({ id: answer.data.id, content: message.content });
    const requests = await settledSandboxRequests();
    expect(requests.find(({ method }) => method === 'POST')?.body).toEqual({
      content: 'Proszę o kontakt w sprawie zbiórki.',
      subject: 'Napisz w innej sprawie',
      recipient: 'frontdesk',
      attachment_token: 'token-1',
    });
    // One read from mounting the list and one from the invalidation after the send.
    expect(sandboxCalls().filter((call) => call.startsWith('GET') && call.includes('messages'))).toHaveLength(
      2,
    );
  });

  it('fails at once without a request when the person has no needy id', async () => {
    const context = createTestContext();
    // Signed in but with no person loaded, so `useNeedyId` has no id to give and `requireNeedyId`
    // throws inside the mutation.
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
    const { result } = renderHookWithProviders(
      () => ({ send: useSubmitMessageMutation(), latest: useSubmitMessageMutationState() }),
      context,
    );

    let failure: ApplicationErrorResponse | undefined;
    await act(() =>
      result.current.send.mutateAsync(message).catch((error: ApplicationErrorResponse) => {
        failure = error;
      }),
    );

    // The exact match also rules out a status code, as no server was involved.
    expect(failure).toEqual({ errors: [expect.objectContaining({ key: ApiGlobalErrorKey.General })] });
    expect(sandboxCalls()).toEqual([]);
    await waitFor(() => expect(result.current.latest).toMatchObject({ status: 'error', error: failure }));
  });

  it('lets another screen read the failure of the latest send', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    // Two separate renders stand for two screens; the context and the mutation key are all they
    // share.
    const sender = renderHookWithProviders(() => useSubmitMessageMutation(), context);
    const reader = renderHookWithProviders(() => useSubmitMessageMutationState(), context);
    expect(reader.result.current).toBeUndefined();

    // The page does not check for empty content, so this message is sent and the sandbox answers
    // 422 with a pointer to the field.
    await act(() => sender.result.current.mutateAsync({ ...message, content: '' }).catch(() => undefined));

    await waitFor(() =>
      expect(reader.result.current).toMatchObject({
        status: 'error',
        error: { statusCode: 422, errors: [expect.objectContaining({ pointer: 'content' })] },
      }),
    );
  });
});
