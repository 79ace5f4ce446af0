/*
 * Checks that the chat token query sends a fresh POST on each fetch instead of reusing the token
 * it already holds.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';

import { DemoToken } from '@sandbox/state/accounts';

import { useChatTokenQuery } from './useChatTokenQuery';

describe('useChatTokenQuery', () => {
  it('posts for a new token on every fetch', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(() => useChatTokenQuery(), context);
    await waitFor(() => expect(result.current.data).toEqual({ token: 'demo-chat-token-anna-nowak' }));
    await act(() => result.current.refetch());

    // The first call comes from mounting and the second from refetch, which asks again even though
    // data is already cached.
    expect(sandboxCalls()).toEqual(['POST /v1/user/livechat_tokens', 'POST /v1/user/livechat_tokens']);
  });
});
