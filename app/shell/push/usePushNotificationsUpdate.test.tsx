/*
 * Mounts the hook against a real root store, raises the core model's update flag and checks that
 * the refresh ran and the flag came down again. The flag is the one piece of state shared by the
 * mounted hooks. The cases differ in how many hooks listen and in whether the flag goes up before
 * or after mounting.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';

import { createRootStore } from '@/state';

import { usePushNotificationsUpdate } from './usePushNotificationsUpdate';

/**
 * `count` never changes between renders, so calling the hook in a loop keeps the hook order
 * stable.
 */
const renderScreens = (count: number) => {
  const stores = createRootStore();
  const refreshes = Array.from({ length: count }, () => jest.fn(async () => undefined));
  renderHookWithProviders(() => refreshes.forEach((refresh) => usePushNotificationsUpdate(refresh)), {
    stores,
  });
  return { stores, refreshes };
};

describe('usePushNotificationsUpdate', () => {
  it('refreshes once after a push flagged new data, then clears the flag', async () => {
    const { stores, refreshes } = renderScreens(1);

    await act(async () => stores.core.setUpdateOnPushNotification(true));

    expect(refreshes[0]).toHaveBeenCalledTimes(1);
    expect(stores.core.updateOnPushNotification).toBe(false);
  });

  it('refreshes every screen mounted when the flag is raised', async () => {
    const { stores, refreshes } = renderScreens(3);

    await act(async () => stores.core.setUpdateOnPushNotification(true));

    // The reactions run while the flag is being set; the microtask that lowers it comes later, so
    // none of the three misses it.
    refreshes.forEach((refresh) => expect(refresh).toHaveBeenCalledTimes(1));
    expect(stores.core.updateOnPushNotification).toBe(false);
  });

  it('refreshes a screen that mounts while the flag is still raised', async () => {
    const stores = createRootStore();
    stores.core.setUpdateOnPushNotification(true);
    const refresh = jest.fn();

    renderHookWithProviders(() => usePushNotificationsUpdate(refresh), { stores });
    // Lets the queued microtask lower the flag before the assertions.
    await act(async () => undefined);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stores.core.updateOnPushNotification).toBe(false);
  });

  it('runs no refresh without a push', async () => {
    const { refreshes } = renderScreens(1);
    await act(async () => undefined);

    expect(refreshes[0]).not.toHaveBeenCalled();
  });
});
