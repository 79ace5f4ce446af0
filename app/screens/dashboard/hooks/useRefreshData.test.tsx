import { crashReportFake } from '@/platform/crash-report/fake';
import { act, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { createRootStore } from '@/state';

import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { autoRefreshInterval, useRefreshData, type UseRefreshData } from './useRefreshData';

/** A fetch whose runs the test finishes by hand, counting how many run at once. */
const controlledFetch = () => {
  // Holds one finisher per open fetch, oldest first.
  const pending: (() => void)[] = [];
  const state = { calls: 0, running: 0, mostAtOnce: 0 };
  const fetchFn = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        state.calls += 1;
        state.running += 1;
        // Keeps the peak, so an overlap is still visible after the runs have ended.
        state.mostAtOnce = Math.max(state.mostAtOnce, state.running);
        pending.push(() => {
          state.running -= 1;
          resolve();
        });
      }),
  );
  // Ends the oldest open fetch inside `act`, so the state changes that follow are rendered before
  // the next assertion. With none open it does nothing.
  const finishNext = async () => {
    await act(async () => {
      pending.shift()?.();
    });
  };
  return { fetchFn, state, finishNext };
};

const setup = ({ autoRefreshEnabled = true }: { autoRefreshEnabled?: boolean } = {}) => {
  const fetch = controlledFetch();
  const stores = createRootStore();
  // Rewritten on each render, so `pull` calls the function from the latest render and not one from
  // the first.
  const latest: { current?: UseRefreshData } = {};
  function Dashboard() {
    const refresh = useRefreshData({ autoRefreshEnabled, fetchFn: fetch.fetchFn });
    latest.current = refresh;
    // Turns the flags into one string, leaving out the false ones: an automatic refresh reads
    // `auto pull-off`, an idle screen `pull-on`.
    return (
      <Text testID="refresh-state">
        {[
          refresh.isRefreshing && 'pulling',
          refresh.isAutoRefreshing && 'auto',
          refresh.refreshControlEnabled ? 'pull-on' : 'pull-off',
        ]
          .filter(Boolean)
          .join(' ')}
      </Text>
    );
  }
  renderWithProviders(<DashboardTestNavigator screen={Dashboard} routes={['elsewhere']} />, { stores });
  const shown = () => screen.getByTestId('refresh-state').props.children as string;
  // The refresh is started but not awaited, because its fetch stays open until `finishNext` and
  // waiting here could block the test.
  const pull = async () => {
    await act(async () => {
      void latest.current!.refreshData();
    });
  };
  const passTime = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { ...fetch, stores, shown, pull, passTime };
};

// Has to come before rendering, as a timer started on the real clock would not react to
// `passTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRefreshData', () => {
  it('refreshes by itself once a minute while focused, showing the indicator and turning pulling off', async () => {
    const { state, shown, passTime, finishNext } = setup();
    expect(shown()).toBe('pull-on');
    // Stops one millisecond short and then adds it, which pins the tick to the exact interval.
    await passTime(autoRefreshInterval - 1);
    expect(state.calls).toBe(0);
    await passTime(1);
    expect(state.calls).toBe(1);
    expect(shown()).toBe('auto pull-off');
    await finishNext();
    expect(shown()).toBe('pull-on');
    await passTime(autoRefreshInterval);
    expect(state.calls).toBe(2);
  });

  it('without ready data has no timer, but pulls and pushes still refresh', async () => {
    const { state, stores, shown, pull, passTime, finishNext } = setup({ autoRefreshEnabled: false });
    await passTime(autoRefreshInterval * 3);
    expect(state.calls).toBe(0);
    await pull();
    // A pull leaves the control enabled while it runs; the push further down shows as automatic
    // and turns it off.
    expect(shown()).toBe('pulling pull-on');
    await finishNext();
    await act(async () => stores.core.setUpdateOnPushNotification(true));
    expect(state.calls).toBe(2);
    expect(shown()).toBe('auto pull-off');
    await finishNext();
    expect(shown()).toBe('pull-on');
  });

  it('stops the timer while the dashboard is not focused, and counts a full minute from the return', async () => {
    const { state, passTime } = setup();
    await passTime(autoRefreshInterval / 2);
    await act(async () => navigationRef.navigate('elsewhere' as never));
    await passTime(autoRefreshInterval * 2);
    expect(state.calls).toBe(0);
    await act(async () => navigationRef.goBack());
    // The half interval spent before leaving must not count: if it did, the refresh would come
    // halfway through this wait.
    await passTime(autoRefreshInterval - 1);
    expect(state.calls).toBe(0);
    await passTime(1);
    expect(state.calls).toBe(1);
  });

  it('stops the timer while offline, yet refreshes after a push even then', async () => {
    const { state, stores, passTime, finishNext } = setup();
    await act(async () => stores.core.setIsOnline(false));
    await passTime(autoRefreshInterval * 2);
    expect(state.calls).toBe(0);
    // Being offline stops the timer alone; a push goes straight to the fetch.
    await act(async () => stores.core.setUpdateOnPushNotification(true));
    expect(state.calls).toBe(1);
    await finishNext();
    await act(async () => stores.core.setIsOnline(true));
    await passTime(autoRefreshInterval);
    expect(state.calls).toBe(2);
  });

  it('ignores a pull while an automatic refresh runs', async () => {
    const { state, shown, pull, passTime, finishNext } = setup();
    await passTime(autoRefreshInterval);
    await pull();
    expect(state.calls).toBe(1);
    expect(shown()).toBe('auto pull-off');
    await finishNext();
    // Finishing brings no further call, so the pull was dropped and not kept for later.
    expect(state.calls).toBe(1);
  });

  it('clears the timer during a pull and counts the minute anew after it', async () => {
    const { state, pull, passTime, finishNext } = setup();
    await passTime(autoRefreshInterval / 2);
    await pull();
    // Two whole intervals pass with the pull still open and add no call, so no timer is running
    // meanwhile.
    await passTime(autoRefreshInterval * 2);
    expect(state.calls).toBe(1);
    await finishNext();
    await passTime(autoRefreshInterval - 1);
    expect(state.calls).toBe(1);
    await passTime(1);
    expect(state.calls).toBe(2);
  });

  // A push is not dropped like a pull: it waits for the running fetch and then causes one of its
  // own, since the running one may have read the data before the change. Both indicators stay on
  // until that second fetch ends, giving 2 calls with a peak of 1.
  it('after a push during a pull shows both, and fetches once more after the pull, never twice at once', async () => {
    const { state, stores, shown, pull, finishNext } = setup();
    await pull();
    await act(async () => stores.core.setUpdateOnPushNotification(true));
    expect(shown()).toBe('pulling auto pull-off');
    expect(state.calls).toBe(1);
    await finishNext();
    expect(state.calls).toBe(2);
    expect(shown()).toBe('pulling auto pull-off');
    await finishNext();
    expect(shown()).toBe('pull-on');
    expect(state.mostAtOnce).toBe(1);
  });

  it('lets a timer tick that finds a refresh running join it', async () => {
    const { state, passTime, finishNext } = setup();
    await passTime(autoRefreshInterval);
    await passTime(autoRefreshInterval);
    expect(state.calls).toBe(1);
    await finishNext();
    // Unlike a push, a tick that meets a running refresh leaves nothing to do afterwards, so the
    // count stays at 1.
    expect(state.calls).toBe(1);
    expect(state.mostAtOnce).toBe(1);
  });

  it('keeps refreshing after a fetch that failed', async () => {
    const stores = createRootStore();
    // The first call rejects and later ones succeed, so a second call proves that the failure did
    // not leave the hook stuck as if still refreshing.
    const fetchFn = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    function Dashboard() {
      useRefreshData({ autoRefreshEnabled: true, fetchFn });
      return null;
    }
    renderWithProviders(<DashboardTestNavigator screen={Dashboard} />, { stores });
    // Minute by minute, so that the failed fetch has ended before the next tick.
    await act(async () => {
      jest.advanceTimersByTime(autoRefreshInterval);
    });
    await act(async () => {
      jest.advanceTimersByTime(autoRefreshInterval);
    });
    expect(fetchFn).toHaveBeenCalledTimes(2);
    // The rejection is handed to crash reporting once, and the later successful run adds nothing
    // to it.
    expect(crashReportFake.reportedMessages()).toEqual(['offline']);
  });
});
