/*
 * Tests the offline logic at three levels: the pure counting functions, the hook that polls with
 * them, and the modal's content. The hook tests queue answers in `reachabilityFake`, mount the
 * hook with a fresh root store, then move fake time on a second at a time and read
 * `core.isOnline`. The first check runs at mount, so n calls of `nextCheck` make n + 1 checks.
 */
import { act, renderHookWithProviders, renderWithProviders, screen } from '@test/render';

import { reachabilityFake } from '@/platform/reachability/fake';
import { createRootStore } from '@/state';

import { controlAppState } from '../testing/appState';
import { countReachabilityFailures, isOnlineAfter } from './countReachabilityFailures';
import { ModalOffline } from './ModalOffline';
import { useSetupNetworkStatus } from './useSetupNetworkStatus';

// Replaces the push module with its fake for the whole file.
jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));

const good = { isConnected: true, isInternetReachable: true };
const noInternet = { isConnected: true, isInternetReachable: false };
const disconnected = { isConnected: false, isInternetReachable: false };
/**
 * Connected, but with reachability still null: the one answer here that must leave the count as it
 * was.
 */
const unknown = { isConnected: true, isInternetReachable: null };

describe('countReachabilityFailures', () => {
  // Columns: case name, failures so far, answer, expected count. Undefined means "keep the old
  // count", which differs from 0.
  it.each([
    ['a good answer starts again', 2, good, 0],
    ['no internet adds one', 0, noInternet, 1],
    ['no connection adds one', 2, disconnected, 3],
    ['a connection without a known state adds one', 1, { isConnected: null, isInternetReachable: false }, 2],
    ['an unknown reachability changes nothing', 2, unknown, undefined],
  ])('%s', (_case, failures, answer, expected) => {
    expect(countReachabilityFailures(failures, answer)).toBe(expected);
  });

  // 2 and 3 stand on either side of the threshold; 7 shows that the app stays offline past it.
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [7, false],
  ])('after %p failed checks in a row the app counts as online: %p', (failures, online) => {
    expect(isOnlineAfter(failures)).toBe(online);
  });
});

describe('useSetupNetworkStatus', () => {
  let appState: ReturnType<typeof controlAppState>;

  beforeEach(() => {
    // Installed before the hook mounts, so that its interval runs on the fake clock.
    jest.useFakeTimers();
    appState = controlAppState();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Lets the check running now settle, then the next one start a second later. */
  const nextCheck = () =>
    act(async () => {
      // The async variant also runs promise callbacks, which the poll needs to get from its
      // awaited fetch to the store.
      await jest.advanceTimersByTimeAsync(1000);
    });

  const mount = async () => {
    const stores = createRootStore();
    renderHookWithProviders(() => useSetupNetworkStatus(), { stores });
    // Lets the check started at mount settle before a test reads the store.
    await act(async () => undefined);
    return stores;
  };

  it('stays online through one or two failed checks followed by a good one', async () => {
    // The count goes 1, 2, 0, 1, 2, 0: four failures in all, but never three in a row.
    reachabilityFake.answerNext(noInternet, disconnected, good, noInternet, noInternet, good);
    const stores = await mount();
    const seen = [stores.core.isOnline];
    for (let check = 0; check < 5; check += 1) {
      await nextCheck();
      seen.push(stores.core.isOnline);
    }
    expect(seen).toEqual([true, true, true, true, true, true]);
  });

  it('goes offline on the third failed check in a row and back online on the next good one', async () => {
    // The count goes 1, 2, 3, 0, with the first answer used up at mount.
    reachabilityFake.answerNext(noInternet, noInternet, noInternet, good);
    const stores = await mount();
    await nextCheck();
    expect(stores.core.isOnline).toBe(true);
    await nextCheck();
    expect(stores.core.isOnline).toBe(false);
    await nextCheck();
    expect(stores.core.isOnline).toBe(true);
  });

  it('neither counts nor resets on answers of unknown reachability', async () => {
    // The count goes 1, 1, 2, 2, 2, 3, so the app goes offline only on the sixth check.
    reachabilityFake.answerNext(noInternet, unknown, noInternet, unknown, unknown, noInternet);
    const stores = await mount();
    for (let check = 0; check < 4; check += 1) await nextCheck();
    expect(stores.core.isOnline).toBe(true);
    await nextCheck();
    expect(stores.core.isOnline).toBe(false);
  });

  it('checks nothing in the background and picks the count up again on return', async () => {
    reachabilityFake.answerNext(noInternet, noInternet);
    const stores = await mount();
    await nextCheck();
    await appState.emit('background');
    const checksBefore = reachabilityFake.fetches;
    await nextCheck();
    await nextCheck();
    expect(reachabilityFake.fetches).toBe(checksBefore);

    // Two failures were counted before the pause. The check made at once on return is the third,
    // so no second has to pass.
    reachabilityFake.set(disconnected);
    await appState.emit('active');
    expect(stores.core.isOnline).toBe(false);
  });
});

describe('ModalOffline', () => {
  it('says the connection is being checked and offers nothing to press', () => {
    renderWithProviders(<ModalOffline />);
    expect(screen.getByRole('header', { name: 'Gdzie się podział Internet?' })).toBeOnTheScreen();
    expect(screen.getByText('Sprawdzamy Twoje połączenie')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
