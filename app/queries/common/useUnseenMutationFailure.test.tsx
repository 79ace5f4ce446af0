/*
 * Follows one failure through two screens that share a test context, and so the same mutation
 * cache, to check that the first screen to show it keeps it to itself.
 */
import { useMutation } from '@tanstack/react-query';
import { act, createTestContext, renderHookWithProviders, waitFor } from '@test/render';

import { MutationKey } from '../keys';
import { useUnseenMutationFailure } from './useUnseenMutationFailure';

const key = [MutationKey.RemoveAccount] as const;
const failure = { statusCode: 500, errors: [{ key: 'general', type: 'global' }] };

const useRemoval = () =>
  useMutation({
    mutationKey: key,
    mutationFn: async (fail: boolean) => {
      if (fail) throw failure;
      return 'sent';
    },
  });

describe('useUnseenMutationFailure', () => {
  it('keeps a failure for the screen that first showed it, not for one opened later; a new failure shows again', async () => {
    const context = createTestContext();
    const removal = renderHookWithProviders(() => useRemoval(), context);
    const send = (fail: boolean) =>
      act(() => removal.result.current.mutateAsync(fail).catch(() => undefined));

    const menu = renderHookWithProviders(() => useUnseenMutationFailure(key), context);
    await send(true);
    await waitFor(() => expect(menu.result.current?.error).toEqual(failure));
    // By now the effect has marked the run as shown by this viewer; a further render must still
    // count it as its own.
    menu.rerender({});
    expect(menu.result.current?.error).toEqual(failure);
    menu.unmount();

    const reopened = renderHookWithProviders(() => useUnseenMutationFailure(key), context);
    // The reopened hook has a new viewer symbol while the failed run is still marked with the
    // first, so it shows nothing.
    expect(reopened.result.current).toBeUndefined();

    // A second failure is a new run without a mark, so the reopened screen may claim it.
    await send(true);
    await waitFor(() => expect(reopened.result.current?.error).toEqual(failure));
    // Once the latest run has succeeded, the older failure is no longer looked at.
    await send(false);
    await waitFor(() => expect(reopened.result.current).toBeUndefined());
  });
});
