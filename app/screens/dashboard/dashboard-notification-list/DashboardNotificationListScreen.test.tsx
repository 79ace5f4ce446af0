/*
 * Drives the notification list against the sandbox server and checks what is drawn, which requests
 * go out and which route ends up open. A test first changes the stored notices, applications or
 * handlers, then calls renderList, because the screen loads its data once it is mounted. Presses
 * and checks follow. ModalAlert is rendered beside the navigator so that alerts opened by a press
 * can be found on the screen.
 */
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

import { mockNotification } from '@/api/notifications/mocks';
import type { ApiNotification } from '@/api/notifications/types';
import { mockPensionEvent } from '@/api/pensions/mocks';
import type { ApiPensionEvent } from '@/api/pensions/types';
import { ModalAlert } from '@/components/modal-alert';
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { answerData } from '@sandbox/handlers/answers';
import { sandboxUrlBeneficiaryV1, sandboxUrlV1 } from '@sandbox/config';
import { server, settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { pensionsOf } from '@sandbox/state/causes';
import { notificationsOf } from '@sandbox/state/notifications';

import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { DashboardNotificationListScreen } from './DashboardNotificationListScreen';

/**
 * Has to be the account that DemoToken.Beneficiary signs in, or seeding would not change the list
 * under test.
 */
const annaId = 'anna-nowak';
/**
 * %5B and %5D are encoded square brackets, so the filter reads filter[push]=true. Calls are
 * compared as whole strings, so the order of the parameters matters as well.
 */
const listCall = 'GET /beneficiary/v1/notices?page_size=15&filter%5Bpush%5D=true';
const markAllCall = 'PATCH /beneficiary/v1/notices/mark_all_as_read';

// Where the notices lead; the dashboard tab stands below the list, as when the bell opened it.
const otherRoutes = [
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.Invoice,
  MainStackNavigatorName.BankAccountChange,
  MainStackNavigatorName.BankAccountAdd,
  MainStackNavigatorName.IdentityVerificationChoose,
  MainStackNavigatorName.PensionRequest,
  MainStackNavigatorName.PromotePosterOrderOverview,
];

/** Anna's notices replaced by these, all push notices. */
const seedNotices = (notices: ApiNotification[]) => {
  // Emptied and refilled in place, since assigning a new array would change only this local
  // variable and not the sandbox's store. The push flag is set so that the notices pass the filter
  // in the list request.
  const stored = notificationsOf(annaId);
  stored.splice(0, stored.length, ...notices.map((notice) => ({ notice, inApp: false, push: true })));
};

/**
 * Replaces the stored applications in place, as seedNotices does for notices, but under a
 * different id. The given order is kept.
 */
const seedPensions = (events: ApiPensionEvent[]) => {
  const stored = pensionsOf('zosia-nowak');
  stored.splice(0, stored.length, ...events);
};

/**
 * Sign-in is awaited before rendering, so the screen starts with a signed-in person. It resolves
 * once the list is on the screen, and most tests then look up their cards synchronously.
 */
const renderList = async () => {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.Beneficiary);
  renderWithProviders(
    <>
      <DashboardTestNavigator
        screen={DashboardNotificationListScreen}
        name={MainStackNavigatorName.DashboardNotificationList}
        routes={otherRoutes}
        below={[{ name: MainStackNavigatorName.TabBar }]}
      />
      <ModalAlert />
    </>,
    context,
  );
  await screen.findByTestId('dashboard-notification-list');
  return context;
};

const card = (id: string) => screen.getByTestId(`notification-${id}`);
/**
 * Waits for requests to settle before reading them, so one still under way is not missed. Each
 * path is cut to what follows the API prefix: a URL ending in /beneficiary/v1/notices/eqF76N
 * becomes /notices/eqF76N.
 */
const patchesOf = async () =>
  (await settledSandboxRequests())
    .filter(({ method }) => method === 'PATCH')
    .map(({ url, body }) => ({ path: new URL(url).pathname.replace(/^.*\/beneficiary\/v1/, ''), body }));

describe('DashboardNotificationListScreen', () => {
  it('asks for the push notices, 15 a page, and shows them under the local day they came on', async () => {
    await renderList();
    expect(sandboxCalls()).toContain(listCall);
    expect(screen.getByText('Powiadomienia')).toBeOnTheScreen();
    // Searching only the scrolling rows matters because getByText throws on two matches, and a
    // heading can also stand outside them.
    const rows = within(await screen.findByTestId('dashboard-notification-list-scroll'));
    for (const day of ['20 marca 2024', '2 marca 2024', '28 lutego 2024', '10 stycznia 2024']) {
      expect(rows.getByText(day)).toBeOnTheScreen();
    }
    expect(within(card('eqF76N')).getByText('Faktura rozliczona')).toBeOnTheScreen();
    expect(within(card('eqF76N')).getByText('20.03.2024 | 09:12')).toBeOnTheScreen();
  });

  // The expected days follow Warsaw time. 17:00 at -05:00 is 22:00 UTC and 23:00 in Warsaw, still
  // 7 January, while midnight at +01:00 opens 8 January although UTC is still on the 7th.
  it.each([
    // 23:30 UTC is already the next day in Warsaw.
    ['just before midnight in UTC', '2024-01-06T23:30:00.000Z', '7 stycznia 2024'],
    ['late in the evening in Warsaw', '2024-01-07T23:59:00.000+01:00', '7 stycznia 2024'],
    ['from New York', '2024-01-07T17:00:00.000-05:00', '7 stycznia 2024'],
    ['at the start of a day', '2024-01-08T00:00:00.000+01:00', '8 stycznia 2024'],
  ])('groups a notice created %s (%s) under %s', async (_case, createdAt, day) => {
    seedNotices([mockNotification({ id: 'n1', createdAt })]);
    await renderList();
    const rows = within(await screen.findByTestId('dashboard-notification-list-scroll'));
    expect(await rows.findByText(day)).toBeOnTheScreen();
  });

  it('puts notices of one day under one heading even when another day stands between them', async () => {
    seedNotices([
      mockNotification({ id: 'a', title: 'Pierwsze', createdAt: '2024-01-07T10:00:00.000+01:00' }),
      mockNotification({ id: 'b', title: 'Drugie', createdAt: '2024-01-05T10:00:00.000+01:00' }),
      mockNotification({ id: 'c', title: 'Trzecie', createdAt: '2024-01-07T08:00:00.000+01:00' }),
    ]);
    await renderList();
    // The sticky copy of the top heading floats outside the rows.
    const texts = within(screen.getByTestId('dashboard-notification-list-scroll'))
      .getAllByText(/stycznia 2024$|^(Pierwsze|Drugie|Trzecie)$/)
      .map((node) => node.props.children as string);
    // Nodes come back in tree order, so one comparison covers both the order of the headings and
    // the notices under each. The dotted dates on the cards do not match the pattern and stay out
    // of the list.
    expect(texts).toEqual(['7 stycznia 2024', 'Pierwsze', 'Trzecie', '5 stycznia 2024', 'Drugie']);
  });

  it('shows the empty view when there is no notice', async () => {
    seedNotices([]);
    await renderList();
    expect(screen.getByTestId('dashboard-notification-list-empty')).toHaveTextContent(
      'Nie masz jeszcze żadnych powiadomień',
    );
  });

  it('cuts only the body of a new-invoice notice to two lines', async () => {
    // Both notices get the same 340 characters, so only their action can account for a different
    // line limit.
    const body = 'Bardzo długa treść powiadomienia, '.repeat(10);
    seedNotices([
      mockNotification({ id: 'created', action: 'invoice_action/created', body }),
      mockNotification({ id: 'reminder', action: 'invoice_action/paid_proforma_unsettled_reminder', body }),
    ]);
    await renderList();
    expect(within(card('created')).getByText(body)).toHaveProp('numberOfLines', 2);
    expect(within(card('reminder')).getByText(body).props.numberOfLines).toBeUndefined();
  });

  it('marks an unread notice read and opens its invoice above the list', async () => {
    await renderList();
    fireEvent.press(card('eqF76N'));
    expect(await screen.findByTestId('route-historyInvoice-params')).toHaveTextContent('{"id":"inv-1"}');
    // The whole array is compared, so a second PATCH for the same notice or one for another notice
    // would fail here too.
    expect(await patchesOf()).toEqual([{ path: '/notices/eqF76N', body: { read: true } }]);
    // Back from the invoice is back on the list.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('dashboard-notification-list')).toBeOnTheScreen();
  });

  it('sends nothing for a read notice and still opens what it is about', async () => {
    seedNotices([
      mockNotification({
        id: 'read',
        read: true,
        action: 'bank_account_verification_status/failure',
        details: {},
      }),
    ]);
    await renderList();
    fireEvent.press(card('read'));
    expect(await screen.findByTestId('route-bankAccountAdd')).toBeOnTheScreen();
    // Checked after the target route has appeared, when the press has certainly been handled.
    // Right after the press an empty list would prove little.
    expect(await patchesOf()).toEqual([]);
  });

  it('only marks read an invoice notice without an invoice, and a 1.5% notice of a beneficiary with the support', async () => {
    seedNotices([
      mockNotification({ id: 'no-invoice', action: 'invoice_action/rejected', details: {} }),
      mockNotification({ id: 'with-pension', action: 'one_percent_amount/with_pension', details: {} }),
    ]);
    await renderList();
    fireEvent.press(card('no-invoice'));
    fireEvent.press(card('with-pension'));
    // The requests go out asynchronously, so the check is repeated until both paths are there, in
    // the order of the presses.
    await waitFor(async () =>
      expect((await patchesOf()).map(({ path }) => path)).toEqual([
        '/notices/no-invoice',
        '/notices/with-pension',
      ]),
    );
    // Read after both notices were marked, so the list still being the current route shows that
    // neither press led away.
    expect(navigationRef.getCurrentRoute()?.name).toBe(MainStackNavigatorName.DashboardNotificationList);
  });

  it('resets to the dashboard tab for a notice that opens no screen of its own', async () => {
    seedNotices([mockNotification({ id: 'welcome', action: 'needy/welcome', details: {} })]);
    await renderList();
    fireEvent.press(card('welcome'));
    // The stack starts with two routes, the tab bar and the list above it. A single route left
    // means the list is gone, whereas a push would have made three.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    expect(navigationRef.getRootState()?.routes[0]).toMatchObject({
      name: MainStackNavigatorName.TabBar,
      params: { screen: TabBarStackNavigatorName.Dashboard },
    });
  });

  it('takes a generic notice whose path is no page of the app to the dashboard tab', async () => {
    seedNotices([
      mockNotification({ id: 'outside', action: 'generic', details: { path: 'https://evil.example.com/' } }),
    ]);
    await renderList();
    fireEvent.press(card('outside'));
    // The path here is a full web address, and the outcome is the same single tab bar route as for
    // a notice without a screen.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe(MainStackNavigatorName.TabBar);
  });

  it.each<[string, number, string[]]>([
    ['unread notices marks them all read', 2, [markAllCall]],
    ['every notice read sends nothing', 0, []],
  ])('going back with %s', async (_case, unread, expected) => {
    // The number is only compared with 0: with 2 the sandbox's own notices stay as they are, with
    // 0 they are all set to read before the list loads.
    if (unread === 0) notificationsOf(annaId).forEach(({ notice }) => (notice.read = true));
    await renderList();
    await waitFor(() => expect(sandboxCalls()).toContain(listCall));
    fireEvent.press(screen.getByText('Powrót'));
    await waitFor(() => expect(screen.queryByTestId('dashboard-notification-list')).toBeNull());
    // The list can leave the screen while a PATCH is still running. Without this wait the case
    // that expects no PATCH could pass too early.
    await settledSandboxRequests();
    expect(sandboxCalls().filter((call) => call.startsWith('PATCH'))).toEqual(expected);
  });

  it('shows the failure of the list as an error toast over the empty view', async () => {
    // Takes precedence over the sandbox's usual handler, and is installed before rendering so that
    // the first request for the list already fails.
    server.use(
      http.get(`${sandboxUrlBeneficiaryV1}/notices`, () => answerData({}, undefined, { status: 500 })),
    );
    await renderList();
    expect(await screen.findByTestId('dashboard-notification-list-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
    expect(screen.getByTestId('dashboard-notification-list-empty')).toBeOnTheScreen();
  });
});

describe('pressing a 1.5% notice of a beneficiary without the monthly support', () => {
  // The same notice serves every test here; only the applications and the moment they arrive
  // differ.
  const onePercent = mockNotification({
    id: 'one-percent',
    action: 'one_percent_amount/without_pension',
    details: { onePercentAmount: 1200 },
  });

  // A null title means that no alert is expected and the request form opens. The first case puts a
  // rejected application before the accepted one, so looking at the first entry alone would give
  // the wrong result; rejected and expired ones count as having none.
  it.each<[string, ApiPensionEvent[], string | null]>([
    [
      'an accepted application',
      [mockPensionEvent({ state: 'rejected' }), mockPensionEvent({ state: 'accepted' })],
      'Twoje Comiesięczne Wsparcie Velmora jest już aktywne',
    ],
    [
      'an application under review',
      [mockPensionEvent({ state: 'created', acceptedAt: null })],
      'Sprawdzamy Twój wniosek o Comiesięczne Wsparcie Velmora',
    ],
    [
      'only a rejected and an expired one',
      [mockPensionEvent({ state: 'rejected' }), mockPensionEvent({ state: 'expired' })],
      null,
    ],
    ['no application', [], null],
  ])('with %s', async (_case, events, alertTitle) => {
    seedNotices([onePercent]);
    seedPensions(events);
    await renderList();
    // Presses only after the applications have been asked for; a press ahead of their answer has
    // its own test below.
    await waitFor(() => expect(sandboxCalls()).toContain('GET /v1/user/pensions?page=1&per_page=15'));
    fireEvent.press(card('one-percent'));
    if (alertTitle) {
      expect(await screen.findByText(alertTitle)).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe(MainStackNavigatorName.DashboardNotificationList);
    } else {
      expect(await screen.findByTestId('route-pensionRequest')).toBeOnTheScreen();
    }
  });

  it('tells the e-mail the answer goes to, and the alert only closes', async () => {
    seedNotices([onePercent]);
    seedPensions([mockPensionEvent({ state: 'created', acceptedAt: null })]);
    await renderList();
    fireEvent.press(card('one-percent'));
    expect(
      await screen.findByText('Odpowiedź otrzymasz w ciągu 2 dni roboczych na adres anna@example.com.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zamknij'));
    await waitFor(() => expect(screen.queryByText('Zamknij')).toBeNull());
    // Checked once the alert is gone, so a navigation started by closing it would show.
    expect(navigationRef.getCurrentRoute()?.name).toBe(MainStackNavigatorName.DashboardNotificationList);
  });

  it('waits for the applications before it decides, when pressed before they arrived', async () => {
    seedNotices([onePercent]);
    seedPensions([mockPensionEvent({ state: 'accepted' })]);
    // The placeholder satisfies TypeScript, which does not track the assignment inside the promise
    // callback. That callback runs synchronously, so release already holds the real resolver on
    // the statement after the promise.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${sandboxUrlV1}/user/pensions`, async () => {
        // Keeps the answer back until release is called, which guarantees that the press comes
        // first.
        await held;
        return answerData([mockPensionEvent({ state: 'accepted' })]);
      }),
    );
    await renderList();
    fireEvent.press(card('one-percent'));
    // Nothing is decided on the empty list that stands in before the answer.
    expect(screen.queryByTestId('route-pensionRequest')).toBeNull();
    release();
    expect(await screen.findByText('Twoje Comiesięczne Wsparcie Velmora jest już aktywne')).toBeOnTheScreen();
    // The alert has appeared by now, so this rules out that the form was opened along with it.
    expect(screen.queryByTestId('route-pensionRequest')).toBeNull();
    // The press joined the request under way instead of asking again.
    expect(sandboxCalls().filter((call) => call.startsWith('GET /v1/user/pensions'))).toHaveLength(1);
  });
});
