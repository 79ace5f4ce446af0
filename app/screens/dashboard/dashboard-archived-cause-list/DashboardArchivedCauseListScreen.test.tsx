/*
 * Checks the list of a beneficiary's closed causes against the sandbox server, from the paged
 * request down to the press on a card. A test changes the sandbox's state or request handlers
 * first and calls renderArchive after that, because the first page is requested as soon as the
 * screen mounts. What follows is read from the cards, from the fakes of the browser and the crash
 * reporter, and from the log of sandbox calls. The sandbox's people and causes are shared module
 * state, so the seeding helpers change them in place.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import {
  act,
  createTestContext,
  fireEvent,
  renderWithProviders,
  sandboxCalls,
  screen,
  signInWithPerson,
  waitFor,
  within,
} from '@test/render';
import { http } from 'msw';
import { Image } from 'react-native';

import { mockCause } from '@/api/causes/mocks';
import type { ApiCause } from '@/api/causes/types';
import { MainStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerData } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { accounts, DemoToken } from '@sandbox/state/accounts';
import { causesOf } from '@sandbox/state/causes';

import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { DashboardArchivedCauseListScreen } from './DashboardArchivedCauseListScreen';

const krzysztof = 'krzysztof-wojcik';

// Remote pictures are not fetched in tests.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The array handed out by causesOf is emptied and refilled rather than replaced, since a new array
 * in a local variable would leave the sandbox's own list as it was.
 */
const seedCauses = (list: ApiCause[]) => {
  const stored = causesOf(krzysztof);
  stored.splice(0, stored.length, ...list);
};

/**
 * Has to run before the render that should see it. A missing account, or one without a
 * beneficiary, throws here and not later in an assertion.
 */
const setAnonymous = (anonymous: boolean) => {
  accounts.current.find(({ token }) => token === DemoToken.ClosedCause)!.needy!.anonymous = anonymous;
};

/**
 * Signs in first, so that the screen's queries run for a known person, and returns without waiting
 * for data. Callers therefore wait with findBy, or look at the placeholders while the answer is
 * still out.
 */
const renderArchive = async () => {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.ClosedCause);
  renderWithProviders(
    <DashboardTestNavigator
      screen={DashboardArchivedCauseListScreen}
      name={MainStackNavigatorName.DashboardArchivedCauseList}
      below={[{ name: MainStackNavigatorName.TabBar }]}
    />,
    context,
  );
  return context;
};

const causePages = () => sandboxCalls().filter((call) => call.startsWith('GET /v1/user/causes'));
const endReached = () =>
  act(async () => {
    // The handler is called straight from the props, because the test renderer lays nothing out
    // and so has no real scroll end.
    screen.getByTestId('dashboard-archived-cause-list-scroll').props.onEndReached?.();
  });
/**
 * extra is spread last and wins even with an undefined value: { url: undefined } wipes the default
 * address.
 */
const closed = (id: string, extra: Partial<ApiCause> = {}) =>
  mockCause({
    id,
    title: `Zbiórka ${id}`,
    status: 'closed',
    url: `https://www.velmora.pl/zbiorka/${id}`,
    ...extra,
  });

describe('DashboardArchivedCauseListScreen', () => {
  it('shows Krzysztof his two closed causes, and a card opens the cause’s page', async () => {
    // The sandbox account starts out anonymous, as the test of hidden titles relies on, so the
    // titles have to be switched on here.
    setAnonymous(false);
    await renderArchive();
    expect(await screen.findByText('Wcześniejsze zbiórki')).toBeOnTheScreen();
    const proteza = within(await screen.findByTestId('archived-cause-proteza-krzysztofa'));
    expect(proteza.getByText('Proteza dla Krzysztofa')).toBeOnTheScreen();
    expect(screen.getByTestId('archived-cause-operacja-krzysztofa')).toBeOnTheScreen();
    // The cause under review is no closed one.
    expect(screen.queryByTestId('archived-cause-rehabilitacja-krzysztofa')).toBeNull();
    fireEvent.press(screen.getByTestId('archived-cause-proteza-krzysztofa'));
    expect(browserFake.calls).toEqual([
      { name: 'openInAppBrowser', url: 'https://www.velmora.pl/zbiorka/proteza-krzysztofa' },
    ]);
  });

  it.each([
    ['has no page', undefined],
    ['names no web page', 'javascript:fetch("https://evil.example.com")'],
  ])('opens nothing for a cause that %s', async (_case, url) => {
    seedCauses([closed('bez-strony', { url })]);
    await renderArchive();
    fireEvent.press(await screen.findByTestId('archived-cause-bez-strony'));
    expect(browserFake.calls).toEqual([]);
    // An address that is there but not a web page is refused and reported.
    expect(crashReportFake.capturedErrors).toHaveLength(url ? 1 : 0);
  });

  it('hides the title and goal of every card of an anonymous beneficiary, but keeps the amounts', async () => {
    // Krzysztof asked for his causes to be hidden.
    await renderArchive();
    const card = within(await screen.findByTestId('archived-cause-proteza-krzysztofa'));
    expect(
      card.getByText('Treść tej archiwalnej zbiórki została ukryta na prośbę Podopiecznego.'),
    ).toBeOnTheScreen();
    expect(card.queryByText('Proteza dla Krzysztofa')).toBeNull();
    expect(card.getByText(/702/)).toBeOnTheScreen();
  });

  it('shows only its heading when no loaded cause is closed', async () => {
    seedCauses([mockCause({ id: 'biezaca', status: 'published' })]);
    await renderArchive();
    expect(await screen.findByText('Wcześniejsze zbiórki')).toBeOnTheScreen();
    // The loader's test id also starts with archived-cause-, so the check for no cards below would
    // fail while it is drawn.
    await waitFor(() => expect(screen.queryByTestId('archived-cause-list-loader')).toBeNull());
    expect(screen.queryByTestId(/^archived-cause-/)).toBeNull();
  });

  it('adds the closed causes of the next page at the end, and stops after a short page', async () => {
    // Pages hold 10 causes: eight published ones with a and b fill the first, while c and the new
    // one make a second of 2. As 2 is less than 10, there is no third page to ask for.
    seedCauses([
      ...Array.from({ length: 8 }, (_, index) => mockCause({ id: `biezaca-${index}`, status: 'published' })),
      closed('a'),
      closed('b'),
      closed('c'),
      mockCause({ id: 'nowa', status: 'new' }),
    ]);
    await renderArchive();
    await screen.findByTestId('archived-cause-b');
    // Near the end of a short list, the next page is asked for.
    await endReached();
    expect(await screen.findByTestId('archived-cause-c')).toBeOnTheScreen();
    await endReached();
    await endReached();
    expect(causePages()).toEqual([
      'GET /v1/user/causes?page=1&per_page=10',
      'GET /v1/user/causes?page=2&per_page=10',
    ]);
    const ids = screen.getAllByTestId(/^archived-cause-[abc]$/).map((node) => node.props.testID as string);
    expect(ids).toEqual(['archived-cause-a', 'archived-cause-b', 'archived-cause-c']);
  });

  it('shows no list, and so asks for no next page, before the first page has come', async () => {
    // The promise's executor runs at once, so release is the real resolver before the handler can
    // wait on it; the first value just satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${sandboxUrlV1}/user/causes`, async () => {
        await held;
        return answerData([closed('jedyna')]);
      }),
    );
    await renderArchive();
    expect(screen.getByTestId('content-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-archived-cause-list')).toBeNull();
    release();
    await screen.findByTestId('archived-cause-jedyna');
    await endReached();
    expect(causePages()).toEqual(['GET /v1/user/causes?page=1&per_page=10']);
  });

  it('keeps the placeholders and shows the message when the causes cannot be loaded', async () => {
    server.use(http.get(`${sandboxUrlV1}/user/causes`, () => answerData({}, undefined, { status: 500 })));
    await renderArchive();
    expect(await screen.findByTestId('dashboard-archived-cause-list-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
    // A failed query is fetched but not successful, so the screen's ready flag stays false and the
    // list is not drawn.
    expect(screen.getByTestId('content-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-archived-cause-list')).toBeNull();
  });
});
