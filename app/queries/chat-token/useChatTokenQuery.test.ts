import { act, waitFor } from '@testing-library/react-native';

import { DemoToken } from '@sandbox/state/accounts';

import { createDataHookContext, renderDataHook, sandboxCalls, signInForDataHooks } from '../hook-testing';
import { useChatTokenQuery } from './useChatTokenQuery';

describe('useChatTokenQuery', () => {
  it('posts for a new token on every fetch', async () => {
    const context = createDataHookContext();
    await signInForDataHooks(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderDataHook(() => useChatTokenQuery(), context);
    await waitFor(() => expect(result.current.data).toEqual({ token: 'demo-chat-token-anna-nowak' }));
    await act(() => result.current.refetch());

    expect(sandboxCalls()).toEqual(['POST /v1/user/livechat_tokens', 'POST /v1/user/livechat_tokens']);
  });
});
