/*
 * Runs the hook against the sandbox server as a signed-in beneficiary, then checks the one request
 * it sent and the state it ends in.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';

import { settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { useSubmitPushTokenMutation } from './useSubmitPushTokenMutation';

describe('useSubmitPushTokenMutation', () => {
  it('registers the token as the caller prepared it and reads nothing again', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
    const { result } = renderHookWithProviders(() => useSubmitPushTokenMutation(), context);

    await act(() => result.current.mutateAsync({ token: 'ExponentPushToken[abc]' }));

    const [request] = await settledSandboxRequests();
    expect(request.body).toEqual({ push_token: 'ExponentPushToken[abc]' });
    // The list must match exactly, so a query read again after the mutation would fail here as an
    // extra call.
    expect(sandboxCalls()).toEqual(['POST /beneficiary/v1/person/push_tokens']);
    // The promise may resolve before the hook has rendered its new state, so success is waited
    // for.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});
