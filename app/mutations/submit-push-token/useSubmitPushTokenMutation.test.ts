import { act, waitFor } from '@testing-library/react-native';

import { settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import {
  createDataHookContext,
  renderDataHook,
  sandboxCalls,
  signInForDataHooks,
} from '../../queries/hook-testing';
import { useSubmitPushTokenMutation } from './useSubmitPushTokenMutation';

describe('useSubmitPushTokenMutation', () => {
  it('registers the token as the caller prepared it and reads nothing again', async () => {
    const context = createDataHookContext();
    await signInForDataHooks(context, DemoToken.Beneficiary, { loadPerson: false });
    const { result } = renderDataHook(() => useSubmitPushTokenMutation(), context);

    await act(() => result.current.mutateAsync({ token: 'ExponentPushToken[abc]' }));

    const [request] = await settledSandboxRequests();
    expect(request.body).toEqual({ push_token: 'ExponentPushToken[abc]' });
    expect(sandboxCalls()).toEqual(['POST /beneficiary/v1/person/push_tokens']);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});
