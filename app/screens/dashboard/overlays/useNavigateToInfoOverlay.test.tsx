/*
 * Runs `useNavigateToInfoOverlay` inside a test navigator and records which routes come into
 * focus, to pin down the order of overlays and that one run opens at most one. Each test first
 * shapes the sandbox account, causes and notices and the stored records, then renders, because the
 * checks start with the render. `waitFor` is used where an overlay must open, and `settle` where
 * nothing more may happen. Two tests hold storage reads back to change the situation while a check
 * is still waiting.
 */
import { act, createTestContext, renderWithProviders, screen, signInWithPerson, waitFor } from '@test/render';
import { Text } from 'react-native';

import { mockNotification } from '@/api/notifications/mocks';
import { mockCause } from '@/api/causes/mocks';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { keyValueStore, keyValueStoreFake } from '@/platform/key-value-store/fake';
import { StorageKey } from '@/state';
import { accounts, DemoToken } from '@sandbox/state/accounts';
import { causesOf } from '@sandbox/state/causes';
import { notificationsOf } from '@sandbox/state/notifications';

import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { useNavigateToInfoOverlay } from './useNavigateToInfoOverlay';

const overlayRoutes = [
  MainStackNavigatorName.DashboardSocialTermsPolicy,
  MainStackNavigatorName.DashboardSubAccountCreated,
  MainStackNavigatorName.News,
  MainStackNavigatorName.DashboardNeedyWelcome,
  MainStackNavigatorName.BankAccountVerificationSuccess,
  MainStackNavigatorName.DashboardCauseProductAccepted,
];

/**
 * Gives the sandbox's own record, not a copy, so a change made to it shows up in the next fetch of
 * the needy data.
 */
const annaNeedy = () => accounts.current.find(({ token }) => token === DemoToken.Beneficiary)!.needy!;

/**
 * Puts the notice at the front of the list, so of two added notices the later one comes first.
 */
const addInAppNotice = (overrides: Parameters<typeof mockNotification>[0]) =>
  notificationsOf('anna-nowak').unshift({ notice: mockNotification(overrides), inApp: true, push: false });

const renderDashboard = async ({
  ready = true,
  routes = overlayRoutes,
}: { ready?: boolean; routes?: readonly string[] } = {}) => {
  // A second render in the same test gets its own context, while the sandbox data and the
  // key-value store carry over. That is how tests imitate a later visit to the dashboard.
  const { queryClient, stores } = createTestContext();
  await signInWithPerson({ queryClient, stores }, DemoToken.Beneficiary);
  // Filled by the listener below after this function has returned; callers hold the same array and
  // see it grow.
  const opened: string[] = [];
  function Dashboard() {
    const { isFinishedChecking } = useNavigateToInfoOverlay({ notificationOverlaysReady: ready });
    return <Text testID="checks">{isFinishedChecking ? 'finished' : 'checking'}</Text>;
  }
  renderWithProviders(<DashboardTestNavigator screen={Dashboard} routes={routes} />, {
    stores,
    queryClient,
  });
  // Added after the render, so it records what happens from then on. Each state change adds the
  // focused route, so going to another screen adds an entry, while a return to the dashboard is
  // left out.
  const unsubscribe = navigationRef.addListener('state', () => {
    const route = navigationRef.getCurrentRoute();
    if (route && route.name !== 'dashboardUnderTest') opened.push(route.name);
  });
  return { opened, unsubscribe, client: queryClient };
};

/** Holds every read of the plain store until the test lets it through. */
const holdStorageReads = () => {
  const held: { key: string; release: () => void }[] = [];
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(
    (key) =>
      new Promise((resolve) => {
        // The value is looked up on release, not when the read began, so a held read gives what
        // the store contains by then.
        held.push({ key, release: () => resolve(keyValueStoreFake.values.get(key) ?? null) });
      }),
  );
  return {
    waiting: (key: string) => held.some((read) => read.key === key),
    releaseAll: async () => {
      await act(async () => {
        // `splice(0)` empties the list before anything is released. Reads that start as a result
        // stay held until the next `releaseAll`.
        held.splice(0).forEach(({ release }) => release());
      });
    },
  };
};

// Every check has had its data and storage: nothing is checking and no request is waiting.
const settle = async () => {
  await act(async () => {
    // This waits in real time, so it would hang under fake timers that nobody advances.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

// Gives the store its real `getItem` back, or later tests would wait on reads that nobody
// releases.
afterEach(() => jest.restoreAllMocks());

describe('useNavigateToInfoOverlay', () => {
  it('opens nothing for Anna, who accepted the terms and has no unread in-app notice', async () => {
    const { opened } = await renderDashboard();
    await settle();
    expect(screen.getByText('finished')).toBeOnTheScreen();
    expect(opened).toEqual([]);
    // A first-time beneficiary does not get the current news: it is marked seen.
    expect(JSON.parse(keyValueStoreFake.values.get(StorageKey.News)!)).toEqual({ name: 'promoteFreeOrder' });
  });

  it('opens the social terms first, and only them, when the news and a notice are due too', async () => {
    annaNeedy().socialTerms = false;
    // A record naming another feature makes the news due. With no record at all the news would be
    // marked seen instead, as the test above shows.
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'olderFeature' }) });
    addInAppNotice({ id: 'welcome-1', action: 'needy/welcome', read: false });
    const { opened } = await renderDashboard();
    await waitFor(() => expect(opened).toEqual([MainStackNavigatorName.DashboardSocialTermsPolicy]));
    // `waitFor` passes as soon as the first overlay is open. This pause gives the news or the
    // notice time to open wrongly on top.
    await settle();
    expect(opened).toEqual([MainStackNavigatorName.DashboardSocialTermsPolicy]);
  });

  it('opens the news before an unread notice', async () => {
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'olderFeature' }) });
    addInAppNotice({ id: 'welcome-1', action: 'needy/welcome', read: false });
    const { opened } = await renderDashboard();
    await waitFor(() => expect(opened).toEqual([MainStackNavigatorName.News]));
  });

  it('does not open the social terms put off 3 hours and 59 minutes ago, but the notice', async () => {
    annaNeedy().socialTerms = false;
    // 239 minutes is one short of the 4-hour limit, so the terms stay closed. The news record
    // names the current feature, which leaves the notice as the only thing due.
    keyValueStoreFake.seed({
      [StorageKey.SocialTerms]: new Date(Date.now() - (3 * 60 + 59) * 60_000).toISOString(),
      [StorageKey.News]: JSON.stringify({ name: 'promoteFreeOrder' }),
    });
    addInAppNotice({ id: 'welcome-1', action: 'needy/welcome', read: false });
    const { opened } = await renderDashboard();
    await waitFor(() => expect(opened).toEqual([MainStackNavigatorName.DashboardNeedyWelcome]));
  });

  it('opens the social terms put off more than 4 hours ago', async () => {
    annaNeedy().socialTerms = false;
    // The extra second puts the date past the limit, as exactly 4 hours would not yet count as
    // over.
    keyValueStoreFake.seed({
      [StorageKey.SocialTerms]: new Date(Date.now() - 4 * 60 * 60_000 - 1000).toISOString(),
    });
    const { opened } = await renderDashboard();
    await waitFor(() => expect(opened).toEqual([MainStackNavigatorName.DashboardSocialTermsPolicy]));
  });

  it("skips an unread notice without an overlay and opens the next one's screen with its parameters", async () => {
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'promoteFreeOrder' }) });
    addInAppNotice({
      id: 'bank-1',
      action: 'bank_account_verification_status/success_change',
      read: false,
      details: { bankAccountNumber: 'PL27114020040000300201355387' },
    });
    // Added last, so it stands before `bank-1` in the list. The hook has to pass over it, because
    // `generic` has no path, to reach the notice that does.
    addInAppNotice({ id: 'generic-1', action: 'generic', read: false, details: { path: 'news' } });
    await renderDashboard();
    const params = await screen.findByTestId(
      `route-${MainStackNavigatorName.BankAccountVerificationSuccess}-params`,
    );
    // `type` comes from the action and not from the details: `success_change` gives `change`.
    expect(JSON.parse(params.props.children)).toEqual({
      type: 'change',
      bankAccountNumber: 'PL27114020040000300201355387',
      notificationId: 'bank-1',
    });
  });

  it('opens no notice while a notice is being marked read, though the news still can', async () => {
    addInAppNotice({ id: 'welcome-1', action: 'needy/welcome', read: false });
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'promoteFreeOrder' }) });
    const { opened } = await renderDashboard({ ready: false });
    await settle();
    expect(opened).toEqual([]);
    // The first dashboard must be gone before the second renders. The notice is still unread then,
    // so the second half also shows that the news opens while notices are held back.
    screen.unmount();
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'olderFeature' }) });
    const second = await renderDashboard({ ready: false });
    await waitFor(() => expect(second.opened).toEqual([MainStackNavigatorName.News]));
  });

  it('after a closed cause opens the sub-account news once, remembering the cause', async () => {
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'promoteFreeOrder' }) });
    // Replaces the first cause in the sandbox's own list, so the fetch returns a closed one.
    causesOf('zosia-nowak').splice(0, 1, mockCause({ status: 'closed' }));
    const first = await renderDashboard();
    await waitFor(() => expect(first.opened).toEqual([MainStackNavigatorName.DashboardSubAccountCreated]));
    // This stored id is what keeps the second render quiet, since the cause itself is still
    // closed.
    expect(keyValueStoreFake.values.get(StorageKey.LastClosedCauseId)).toBe('rehabilitacja-zosi');
    screen.unmount();
    const second = await renderDashboard();
    await settle();
    expect(second.opened).toEqual([]);
  });

  it('remembers a closed cause while the social terms win, so its sub-account news never opens', async () => {
    annaNeedy().socialTerms = false;
    causesOf('zosia-nowak').splice(0, 1, mockCause({ status: 'closed' }));
    const first = await renderDashboard();
    await waitFor(() => expect(first.opened).toEqual([MainStackNavigatorName.DashboardSocialTermsPolicy]));
    await settle();
    // The id is stored although another overlay won. A remembered cause opens nothing on a later
    // visit, as the previous test shows.
    expect(keyValueStoreFake.values.get(StorageKey.LastClosedCauseId)).toBe('rehabilitacja-zosi');
    expect(first.opened).toEqual([MainStackNavigatorName.DashboardSocialTermsPolicy]);
  });

  it('without the permit to receive funds opens no sub-account news, and still remembers the cause', async () => {
    // Only the permit is taken away; the cause is still closed. The checks therefore reach the
    // storing step but open no screen.
    annaNeedy().permits = annaNeedy().permits.filter((permit) => permit !== 'receive_funds');
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'promoteFreeOrder' }) });
    causesOf('zosia-nowak').splice(0, 1, mockCause({ status: 'closed' }));
    const { opened } = await renderDashboard();
    await settle();
    expect(opened).toEqual([]);
    expect(keyValueStoreFake.values.get(StorageKey.LastClosedCauseId)).toBe('rehabilitacja-zosi');
  });

  it('opens the next due overlay when the first one has no screen in this build', async () => {
    annaNeedy().socialTerms = false;
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'olderFeature' }) });
    // The social terms are due and come first, but only the news has a route here, so a failed
    // attempt must not end the search.
    const { opened } = await renderDashboard({ routes: [MainStackNavigatorName.News] });
    await waitFor(() => expect(opened).toEqual([MainStackNavigatorName.News]));
  });

  it('opens nothing, and fails nothing, when no overlay screen is registered', async () => {
    annaNeedy().socialTerms = false;
    const { opened } = await renderDashboard({ routes: [] });
    await settle();
    expect(opened).toEqual([]);
    expect(screen.getByText('finished')).toBeOnTheScreen();
  });

  it('never opens a second overlay over the first when a check changes while the first run waits', async () => {
    keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'olderFeature' }) });
    const storage = holdStorageReads();
    const { opened, client } = await renderDashboard();
    // The first run with the needy record in waits for its storage reads.
    await waitFor(() => expect(storage.waiting(StorageKey.News)).toBe(true));
    // Meanwhile the terms turn out not to be accepted: a second check is due.
    annaNeedy().socialTerms = false;
    // Changes the hook's data while the first run is still held, so that run decides on the old
    // data, in which the terms were accepted.
    await act(() => client.refetchQueries({ queryKey: ['needy'] }));
    await storage.releaseAll();
    await settle();
    // The first release lets the waiting run finish and open the news. This one frees reads that
    // began in the meantime, giving a second check its chance to open the social terms.
    await storage.releaseAll();
    await settle();
    expect(opened).toEqual([MainStackNavigatorName.News]);
  });

  it('opens nothing once the dashboard has lost its focus while the checks ran', async () => {
    annaNeedy().socialTerms = false;
    const storage = holdStorageReads();
    // The additional route gives the test a place to go that is not an overlay.
    const { opened } = await renderDashboard({ routes: [...overlayRoutes, 'elsewhere'] });
    await waitFor(() => expect(storage.waiting(StorageKey.SocialTerms)).toBe(true));
    // Moves the focus while the social-terms read is held, so the run resumes on a dashboard that
    // is no longer in front.
    act(() => navigationRef.navigate('elsewhere' as never));
    await storage.releaseAll();
    await settle();
    // The test's own navigation is recorded too, so this single entry means that no overlay
    // followed it.
    expect(opened).toEqual(['elsewhere']);
  });
});
