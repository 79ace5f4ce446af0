/*
 * Drives the news screen inside a test navigator and checks the three ways out of it: skip, be
 * reminded later, and open the feature. A press is judged by what it leaves behind, namely the
 * names in the root navigation state, the record under the news storage key, and the button names
 * among the analytics events. The helpers read these from shared fakes at the moment they are
 * called, so they belong after the press, mostly inside waitFor, because the screen navigates only
 * once its write has settled.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Image } from 'react-native';

import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { DashboardTestNavigator } from '@/screens/dashboard/testing/DashboardTestNavigator';
import { StorageKey } from '@/state';

import { CommonNewsScreen } from './CommonNewsScreen';

const now = new Date('2024-05-10T12:00:00.000Z');
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const day = 24 * 60 * 60 * 1000;

beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The tab bar lies below the news, so going back has somewhere to land. The two promotion routes
 * are registered as well, since the primary button opens them.
 */
const renderNews = () =>
  renderWithProviders(
    <DashboardTestNavigator
      screen={CommonNewsScreen}
      name={MainStackNavigatorName.News}
      routes={[MainStackNavigatorName.PromoteChoose, MainStackNavigatorName.PromotePosterOrderOverview]}
      below={[
        { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
      ]}
    />,
  );

/**
 * When the key was not written, the text 'null' is parsed instead, so the result is null and
 * JSON.parse does not throw.
 */
const storedNews = () => JSON.parse(keyValueStoreFake.values.get(StorageKey.News) ?? 'null') as unknown;
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * Events without a button name give undefined, which filter(Boolean) drops.
 */
const clicked = () => analyticsFake.events.map(({ params }) => params.vl_button_name).filter(Boolean);

describe('CommonNewsScreen', () => {
  it('presents the free printed package for the 1.5% promotion', () => {
    renderNews();
    expect(screen.getByText('Nowość')).toBeOnTheScreen();
    expect(screen.getByText('Darmowy pakiet wydruków do promocji 1,5% podatku')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Zamów darmowy pakiet z dostawą pod drzwi, w którym znajdziesz 200 ulotek, 50 wizytówek i 20 plakatów do promowania 1,5% podatku.',
      ),
    ).toBeOnTheScreen();
  });

  it('"Pomiń" writes the feature as dealt with and goes back', async () => {
    renderNews();
    await act(async () => fireEvent.press(screen.getByText('Pomiń')));
    await waitFor(() => expect(routeNames()).toEqual([MainStackNavigatorName.TabBar]));
    expect(storedNews()).toEqual({ name: 'promoteFreeOrder' });
    await waitFor(() => expect(clicked()).toContain('newsSkip-promoteFreeOrder'));
  });

  it('"Przypomnij mi później" puts the news off by a day in production and goes back', async () => {
    // The clock starts at a fixed moment and then moves along with real time. The queueing
    // functions stay real, so awaited promises and waitFor can still finish.
    jest.useFakeTimers({
      now,
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
      advanceTimers: true,
    });
    renderNews();
    await act(async () => fireEvent.press(screen.getByText('Przypomnij mi później')));
    await waitFor(() => expect(routeNames()).toEqual([MainStackNavigatorName.TabBar]));
    const { name, postponedNewsTimestamp } = storedNews() as { name: string; postponedNewsTimestamp: number };
    expect(name).toBe('promoteFreeOrder');
    // The moving clock rules out an exact match. A difference from 86,400,000 up to 86,459,999 ms
    // passes, which leaves the press just under a minute to happen.
    expect(postponedNewsTimestamp - now.getTime()).toBeGreaterThanOrEqual(day);
    expect(postponedNewsTimestamp - now.getTime()).toBeLessThan(day + 60_000);
    // restoreAllMocks in afterEach does not undo fake timers, so the real clock is put back here
    // for the next test.
    jest.useRealTimers();
  });

  it('"Sprawdź w aplikacji" marks the news seen and opens the order over the promotion and the dashboard', async () => {
    renderNews();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sprawdź w aplikacji' })));
    // The news itself is gone from the stack. Going back from the order leads to the promotion
    // choice and then to the tab bar, not to the news again.
    await waitFor(() =>
      expect(routeNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.PromoteChoose,
        MainStackNavigatorName.PromotePosterOrderOverview,
      ]),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(MainStackNavigatorName.PromotePosterOrderOverview);
    expect(storedNews()).toEqual({ name: 'promoteFreeOrder' });
  });

  it('still leaves when the answer cannot be stored', async () => {
    renderNews();
    // The failure is set up after rendering, so that the write caused by the press meets it and
    // not something done while the screen mounts.
    keyValueStoreFake.failNext();
    await act(async () => fireEvent.press(screen.getByText('Pomiń')));
    await waitFor(() => expect(routeNames()).toEqual([MainStackNavigatorName.TabBar]));
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});
