/*
 * Runs the funds dashboard against the sandbox server for four demo people, whose data decide
 * which boxes appear, and follows its buttons to the screens they open. Tests that need other data
 * change the sandbox's shared state before renderDashboard signs the person in and mounts the
 * screen; the ones about a failing refresh swap a request handler after the first load instead.
 * Results are read from test ids, stub routes, the stores in the test context, the fakes of the
 * browser and crash reporter, and the log of sandbox calls.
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
  waitForQueriesSettled,
  within,
} from '@test/render';
import { http, HttpResponse } from 'msw';
import { Image, RefreshControl } from 'react-native';

import { mockCause } from '@/api/causes/mocks';
import { MainStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { StorageKey } from '@/state';
import { sandboxUrlV1 } from '@sandbox/config';
import { server } from '@sandbox/server';
import { accounts, DemoToken } from '@sandbox/state/accounts';
import { causesOf } from '@sandbox/state/causes';
import { promotionMaterials } from '@sandbox/state/promotion';
import { mockPromotionMaterialGroups } from '@/api/promotion-materials/mocks';

import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { DashboardFundsScreen } from './DashboardFundsScreen';

// Every screen the dashboard may open; the overlays are left out so that no overlay covers it.
const dashboardRoutes = [
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.DashboardNotificationList,
  MainStackNavigatorName.DashboardProfile,
  MainStackNavigatorName.HelpCenterContact,
  MainStackNavigatorName.CreateCauseDetails,
  MainStackNavigatorName.CreateCauseSummary,
  MainStackNavigatorName.BankAccountAdd,
  MainStackNavigatorName.BankAccountChange,
  MainStackNavigatorName.DashboardArchivedCauseList,
  MainStackNavigatorName.DashboardConstantHelpOverview,
  MainStackNavigatorName.DashboardPaymentList,
  MainStackNavigatorName.PensionRequest,
  MainStackNavigatorName.PromoteChoose,
];

// Remote pictures are not fetched in tests.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The demo's promotion materials whose set names start with the prefix. */
const materialsOf = (prefix: string) =>
  mockPromotionMaterialGroups().filter(({ name }) => name.startsWith(prefix));

/**
 * Signs in, marks the news as seen and then mounts the screen, so changes to the sandbox's
 * starting data have to come before this call. It returns once the placeholders are gone, yet
 * boxes with requests of their own may still be on their way, which is why tests go on waiting
 * with findBy. Passing other routes changes which screens the navigator knows.
 */
const renderDashboard = async (token: string = DemoToken.Beneficiary, routes = dashboardRoutes) => {
  const context = createTestContext();
  await signInWithPerson(context, token);
  // The news of this version counts as seen, so that no overlay check opens anything.
  keyValueStoreFake.seed({ [StorageKey.News]: JSON.stringify({ name: 'promoteFreeOrder' }) });
  renderWithProviders(<DashboardTestNavigator screen={DashboardFundsScreen} routes={routes} />, context);
  await screen.findByTestId('dashboard-menu');
  await waitFor(() => expect(screen.queryByTestId('content-placeholder')).toBeNull());
  return context;
};

/**
 * Any one of these words is enough, so this proves that some box has its text and not that the
 * dashboard is complete.
 */
const ready = async () =>
  waitFor(() =>
    expect(screen.getByTestId('dashboard-funds-screen')).toHaveTextContent(/Promuj|wpłaty|Saldo|saldo/),
  );

/**
 * queryBy gives null instead of throwing, so the same helper serves checks for a box that is there
 * and for one that is not. It does not wait.
 */
const box = (testID: string) => screen.queryByTestId(testID);

describe('DashboardFundsScreen', () => {
  it('shows Anna her running cause, balances per currency, the monthly support she gets and the promotion last', async () => {
    await renderDashboard();
    await ready();
    expect(box('dashboard-funds-cause-box')).toBeOnTheScreen();
    expect(screen.getByText('Rehabilitacja Zosi')).toBeOnTheScreen();
    expect(screen.getByText('Data zakończenia: ', { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Załóż nową zbiórkę' })).toBeOnTheScreen();
    // EUR funds: the list per currency wins over the chart.
    expect(box('dashboard-funds-currency-balances')).toBeOnTheScreen();
    expect(screen.getByText('W euro (EUR):')).toBeOnTheScreen();
    // The list per currency, the chart and the plain balances exclude one another: with one shown,
    // the other two have to be absent.
    expect(box('dashboard-funds-chart')).toBeNull();
    expect(box('dashboard-funds-balances')).toBeNull();
    // Not anonymous: no 1.5% details anywhere.
    expect(box('dashboard-funds-krs-box')).toBeNull();
    expect(await screen.findByText('Przyznano Comiesięczne Wsparcie Velmora')).toBeOnTheScreen();
    expect(box('dashboard-funds-pension-request')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Promuj zbiórkę i 1,5%' })).toBeOnTheScreen();
    expect(box('dashboard-funds-promote-last')).toBeOnTheScreen();
    expect(box('dashboard-funds-promote-first')).toBeNull();
    expect(box('dashboard-funds-cause-review')).toBeNull();
    expect(box('dashboard-funds-bank-account-verifications')).toBeNull();
    expect(box('dashboard-funds-profile-box')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zobacz wpłaty' })).toBeOnTheScreen();
  });

  it('shows Piotr the chart of his PLN funds, his 1.5% data beside it and his anonymous sub-account', async () => {
    // His 1.5% tax has its materials.
    promotionMaterials.current.set('piotr-lis', materialsOf('one_percent_'));
    await renderDashboard(DemoToken.OnePercent);
    // The chart is waited for; the null checks after it would otherwise hold on a dashboard that
    // is still filling.
    await waitFor(() => expect(box('dashboard-funds-chart')).toBeOnTheScreen());
    expect(box('dashboard-funds-currency-balances')).toBeNull();
    expect(box('dashboard-funds-balances')).toBeNull();
    const krs = screen.getByTestId('dashboard-funds-krs-box');
    expect(within(krs).getByText('Twoje 1,5%')).toBeOnTheScreen();
    expect(within(krs).getByText('Piotr Lis 0425')).toBeOnTheScreen();
    expect(box('dashboard-funds-profile-box')).toBeOnTheScreen();
    expect(screen.getByText(/^Subkonto jest anonimowe\./)).toBeOnTheScreen();
    expect(box('dashboard-funds-cause-box')).toBeNull();
    expect(await screen.findByText('Wniosek odrzucony')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wnioskuj ponownie' })).toBeOnTheScreen();
    // Neither the permit to create a cause nor a cause under review: the promotion comes first.
    expect(await screen.findByRole('button', { name: 'Promuj Twoje 1,5%' })).toBeOnTheScreen();
    expect(box('dashboard-funds-promote-first')).toBeOnTheScreen();
    expect(box('dashboard-funds-promote-last')).toBeNull();
    expect(screen.queryByRole('button', { name: /Załóż/ })).toBeNull();
  });

  it('shows Marta her sub-account with its donors, the plain balances and the verification under way', async () => {
    await renderDashboard(DemoToken.SubAccount);
    const card = await screen.findByTestId('dashboard-funds-profile-box');
    expect(await within(card).findByText('Masz 3 Stałych Wspieraczy')).toBeOnTheScreen();
    // \s also matches the no-break space that number formatting may put before the currency, so
    // 320,00 zł passes with either kind of space.
    expect(
      within(card).getByText(/^Deklarowana Stała Pomoc na następny miesiąc:\s*320,00\s*zł$/),
    ).toBeOnTheScreen();
    expect(within(card).getByText('Zobacz zakończone zbiórki')).toBeOnTheScreen();
    expect(screen.getByText('Trwa weryfikacja nowego numeru konta')).toBeOnTheScreen();
    const balances = screen.getByTestId('dashboard-funds-balances');
    expect(within(balances).getByText('Zapytaj o środki do wykorzystania')).toBeOnTheScreen();
    expect(box('dashboard-funds-chart')).toBeNull();
    expect(box('dashboard-funds-krs-box')).toBeNull();
    expect(box('dashboard-funds-pension-request')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Złóż wniosek' })).toBeOnTheScreen();
    expect(box('dashboard-funds-promote-first')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Promuj subkonto' })).toBeOnTheScreen();
  });

  it('shows Krzysztof his closed cause, the cause under review, the failed verification and the 1.5% data in his balances', async () => {
    promotionMaterials.current.set('krzysztof-wojcik', materialsOf(''));
    await renderDashboard(DemoToken.ClosedCause);
    const review = await screen.findByTestId('dashboard-funds-cause-review');
    expect(within(review).getByText('Trwa weryfikacja nowej zbiórki')).toBeOnTheScreen();
    expect(
      within(review).getByText(
        'Skontaktujemy się z Tobą w wiadomości e-mail lub telefonicznie w ciągu 3 dni roboczych. Powiadomimy Cię, gdy zaczniesz zbierać. Chcesz przesłać nam coś jeszcze?',
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Weryfikacja numeru konta bankowego nie powiodła się')).toBeOnTheScreen();
    const cause = screen.getByTestId('dashboard-funds-cause-box');
    expect(within(cause).getByText('Zakończono: ', { exact: false })).toBeOnTheScreen();
    // Two closed causes, the current one among them: the earlier one is worth a link.
    expect(within(cause).getByText('Zobacz wcześniejsze zbiórki')).toBeOnTheScreen();
    // Here the 1.5% link is expected inside the balances and the separate box is absent; with
    // Piotr it is the other way round.
    const balances = screen.getByTestId('dashboard-funds-balances');
    expect(within(balances).getByText('Zobacz dane do przekazania')).toBeOnTheScreen();
    expect(box('dashboard-funds-krs-box')).toBeNull();
    expect(screen.getByText('Zweryfikuj numer konta bankowego, aby złożyć wniosek.')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Promuj zbiórkę i 1,5%' })).toBeOnTheScreen();
    expect(box('dashboard-funds-promote-last')).toBeOnTheScreen();
  });

  it('shows no promote button to a beneficiary with no promotion materials', async () => {
    await renderDashboard(DemoToken.OnePercent);
    await waitFor(() => expect(box('dashboard-funds-chart')).toBeOnTheScreen());
    // An empty dashboard has no promote button either, so the screen has to have some text before
    // the absence of one says anything.
    await ready();
    expect(box('dashboard-funds-promote-first')).toBeNull();
    // The pattern covers the three captions used in this file: for the cause with the 1.5%, for
    // the 1.5% alone and for the sub-account.
    expect(screen.queryByRole('button', { name: /^Promuj/ })).toBeNull();
  });

  it('shows a beneficiary who has passed away neither the cause nor the sub-account', async () => {
    // find returns the very object in the sandbox's list, so setting the flag changes what the
    // server will answer. The balances must stay although the cause box and the sub-account box
    // go.
    const anna = accounts.current.find(({ token }) => token === DemoToken.Beneficiary)!.needy!;
    anna.passedAway = true;
    await renderDashboard();
    await ready();
    expect(box('dashboard-funds-cause-box')).toBeNull();
    expect(box('dashboard-funds-profile-box')).toBeNull();
    expect(box('dashboard-funds-currency-balances')).toBeOnTheScreen();
  });

  it('shows no monthly-support box without applications and without the permit to apply', async () => {
    const marta = accounts.current.find(({ token }) => token === DemoToken.SubAccount)!.needy!;
    // Just this one permit is taken away. In the test of Marta's dashboard, where she keeps it,
    // the request box is shown.
    marta.permits = marta.permits.filter((permit) => permit !== 'apply_for_pension');
    await renderDashboard(DemoToken.SubAccount);
    await screen.findByTestId('dashboard-funds-profile-box');
    expect(box('dashboard-funds-pension-request')).toBeNull();
    expect(box('dashboard-funds-pension-status')).toBeNull();
  });

  // Blanks alone name no page, as an empty slug does.
  it.each([
    ['stas-kaczmarek', true],
    ['', false],
    [' \t\u00a0', false],
  ])('with the slug %j links the sub-account to its page: %p', async (slug, linked) => {
    accounts.current.find(({ token }) => token === DemoToken.SubAccount)!.needy!.permalink = { slug };
    await renderDashboard(DemoToken.SubAccount);
    const card = await screen.findByTestId('dashboard-funds-profile-box');
    // This link is expected whatever the slug, so it shows that the card is filled before a
    // missing page link is taken as a result.
    expect(within(card).getByText('Zobacz zakończone zbiórki')).toBeOnTheScreen();
    // Comparing the outcome of the query with the expected flag lets one body serve the row with a
    // link and the rows without.
    expect(within(card).queryByText('Zobacz subkonto na Velmora') !== null).toBe(linked);
  });

  it('offers no link to earlier causes for a closed cause that is the only one', async () => {
    // pop shortens the sandbox's own array. It takes one of the two closed causes, so the one left
    // is the current cause and there is no earlier one to link to.
    causesOf('krzysztof-wojcik').pop();
    await renderDashboard(DemoToken.ClosedCause);
    const cause = await screen.findByTestId('dashboard-funds-cause-box');
    expect(within(cause).getByText('Zakończono: ', { exact: false })).toBeOnTheScreen();
    expect(within(cause).queryByText('Zobacz wcześniejsze zbiórki')).toBeNull();
  });

  it('gives a cause under review without its photos and estimate the warning', async () => {
    // The first entry is the cause under review. Its count is set to zero before the render, as
    // the warning is drawn from the loaded cause.
    causesOf('krzysztof-wojcik')[0]!.estimateDocumentsCount = 0;
    await renderDashboard(DemoToken.ClosedCause);
    expect(
      await screen.findByText('Aby usprawnić uruchomienie zbiórki dodaj zdjęcia, filmy i kosztorys.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Prześlij dodatkowe materiały' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.CreateCauseSummary}`)).toBeOnTheScreen();
  });

  it('opens the notices from the bell, with the unread count on it', async () => {
    await renderDashboard();
    // The test renderer computes no layout, so the size of the icon is reported by hand before the
    // bubble with the count is looked for. children may hold strings as well as elements, hence
    // the cast.
    fireEvent(screen.getByTestId('dashboard-menu-notifications').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 28, height: 28 } },
    });
    await waitFor(() => expect(screen.getByTestId('icon-with-counter-bubble')).toHaveTextContent('2'));
    fireEvent.press(screen.getByRole('button', { name: 'Przejdź do powiadomień, nowe: 2' }));
    expect(
      await screen.findByTestId(`route-${MainStackNavigatorName.DashboardNotificationList}`),
    ).toBeOnTheScreen();
  });

  it('opens the profile from its icon', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Przejdź do profilu' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.DashboardProfile}`)).toBeOnTheScreen();
  });

  it("does nothing when the bell's screen is not registered", async () => {
    await renderDashboard(DemoToken.Beneficiary, []);
    fireEvent.press(screen.getByRole('button', { name: /^Przejdź do powiadomień/ }));
    // An empty act lets pending updates run, so a navigation or a crash caused by the press would
    // have happened before the screen is checked.
    await act(async () => {});
    expect(screen.getByTestId('dashboard-funds-screen')).toBeOnTheScreen();
  });

  it('offers the cause subjects for a running cause, and writes about the chosen one', async () => {
    const { stores } = await renderDashboard();
    fireEvent.press(await screen.findByText('Napisz w sprawie zbiórki'));
    fireEvent.press(await screen.findByRole('button', { name: 'Skontaktuj się z nami' }));
    expect(await screen.findByText('Zmień cel zbiórki')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Napisz w sprawie faktur i rozliczeń'));
    fireEvent.press(screen.getByRole('button', { name: 'Wybierz' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.HelpCenterContact}`)).toBeOnTheScreen();
    // The chosen subject is handed over through the messages store, with the title as shown and
    // the recipient that belongs to it.
    expect(stores.messages.selectedSubject).toEqual({
      title: 'Napisz w sprawie faktur i rozliczeń',
      recipient: 'settlement',
    });
  });

  it('offers the sub-account subjects without a running cause', async () => {
    await renderDashboard(DemoToken.SubAccount);
    fireEvent.press(await screen.findByText('Napisz w sprawie subkonta'));
    fireEvent.press(await screen.findByRole('button', { name: 'Skontaktuj się z nami' }));
    expect(await screen.findByText('Zgłoś błąd / zmiany w opisie subkonta')).toBeOnTheScreen();
    expect(screen.queryByText('Zmień cel zbiórki')).toBeNull();
  });

  it("opens the cause's page from its title in the in-app browser", async () => {
    await renderDashboard();
    fireEvent.press(await screen.findByText('Rehabilitacja Zosi'));
    expect(browserFake.calls).toEqual([
      { name: 'openInAppBrowser', url: 'https://www.velmora.pl/zbiorka/rehabilitacja-zosi' },
    ]);
  });

  it('opens no cause page whose address is not a web page', async () => {
    // splice swaps the first cause in the sandbox's own array. No title is given here, so the
    // press below relies on the mock's default title.
    causesOf('zosia-nowak').splice(0, 1, mockCause({ url: 'javascript:alert(document.cookie)' }));
    await renderDashboard();
    fireEvent.press(await screen.findByText('Rehabilitacja Zosi'));
    expect(browserFake.calls).toEqual([]);
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });

  it('starts a new cause from a clean form', async () => {
    const { stores } = await renderDashboard();
    // The spy goes on after the render and before the press, and lets the real reset run, as
    // jest.spyOn does by default.
    const reset = jest.spyOn(stores.createCause, 'reset');
    fireEvent.press(await screen.findByRole('button', { name: 'Załóż nową zbiórkę' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.CreateCauseDetails}`)).toBeOnTheScreen();
    expect(reset).toHaveBeenCalled();
  });

  // Both rows take the same person to the same screen and differ in the caption pressed, so each
  // button is proved on its own.
  it.each([
    [DemoToken.ClosedCause, 'Przejdź do weryfikacji', MainStackNavigatorName.BankAccountAdd],
    [DemoToken.ClosedCause, 'Dokończ weryfikację', MainStackNavigatorName.BankAccountAdd],
  ])('for %s "%s" opens %s', async (token, button, route) => {
    await renderDashboard(token);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
  });

  it('opens the pension request, the payments and the promotion', async () => {
    await renderDashboard(DemoToken.SubAccount);
    fireEvent.press(await screen.findByRole('button', { name: 'Złóż wniosek' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.PensionRequest}`)).toBeOnTheScreen();
    // The former tree is taken down before the next person signs in with a fresh context, so two
    // dashboards are not mounted at once.
    screen.unmount();
    await renderDashboard();
    fireEvent.press(await screen.findByRole('button', { name: 'Zobacz wpłaty' }));
    expect(
      await screen.findByTestId(`route-${MainStackNavigatorName.DashboardPaymentList}`),
    ).toBeOnTheScreen();
    screen.unmount();
    await renderDashboard();
    fireEvent.press(await screen.findByRole('button', { name: 'Promuj zbiórkę i 1,5%' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.PromoteChoose}`)).toBeOnTheScreen();
  });

  it('refreshes on a pull: every query once, one after another, the bank-account check last', async () => {
    await renderDashboard();
    await ready();
    // The monthly support is waited for so that its first request is in the log before the count
    // below; a late one would be taken for part of the refresh.
    await waitFor(() =>
      expect(screen.getByText('Przyznano Comiesięczne Wsparcie Velmora')).toBeOnTheScreen(),
    );
    const before = sandboxCalls().length;
    await act(async () => {
      // The handler is called from the props and awaited, so the whole chain of requests is in the
      // log when it resolves.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The calls of the first load are cut off, and so are the query strings: GET
    // /v1/user/causes?page=1&per_page=10 becomes GET /v1/user/causes.
    const paths = sandboxCalls()
      .slice(before)
      .map((call) => call.replace(/\?.*$/, ''));
    // The comparison fixes both the order and the number of requests, so a query added to the
    // dashboard's refresh, or one moved, has to be entered here. The path of the notices is
    // expected twice. Pension and payments are matched loosely, by a word in their path.
    expect(paths).toEqual([
      'GET /beneficiary/v1/notices',
      'GET /beneficiary/v1/notices',
      'GET /v1/user/needies/zosia-nowak',
      'GET /beneficiary/v1/person',
      expect.stringMatching(/pension/),
      expect.stringMatching(/payments/),
      'GET /v1/needies/zosia-nowak/constant_helps',
      'GET /v1/user/needies/zosia-nowak/identity_verifications',
      'GET /v1/user/causes',
      'GET /v1/user/needies/zosia-nowak/bank_account_verifications',
    ]);
  });

  it('goes on refreshing after a request that failed, and shows the failure of the causes', async () => {
    await renderDashboard();
    await ready();
    // The handler is swapped after the first load, so there is earlier data to keep when the
    // refresh fails.
    server.use(
      http.get(`${sandboxUrlV1}/user/causes`, () =>
        HttpResponse.json({ errors: [{ key: 'internal_server_error' }] }, { status: 500 }),
      ),
    );
    const before = sandboxCalls().length;
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The bank-account check comes after the causes, so finding it last shows that the failure did
    // not break the chain.
    expect(sandboxCalls().slice(before).at(-1)).toMatch(/bank_account_verifications/);
    expect(await screen.findByTestId('dashboard-funds-error')).toBeOnTheScreen();
    // The last data stays.
    expect(screen.getByText('Rehabilitacja Zosi')).toBeOnTheScreen();
  });

  it('says nothing of a beneficiary record the platform no longer has: it is no server fault', async () => {
    // The dashboard under test is the one the cache's rule leads to: no tab bar of a stand-in covers it.
    const context = await renderDashboard(
      DemoToken.Beneficiary,
      dashboardRoutes.filter((route) => route !== MainStackNavigatorName.TabBar),
    );
    await ready();
    // The 404 begins after the record has been loaded once, which makes it a record that
    // disappeared and not one that never came.
    server.use(
      http.get(`${sandboxUrlV1}/user/needies/:id`, () =>
        HttpResponse.json({ errors: [{ key: 'not_found', pointer: null }] }, { status: 404 }),
      ),
    );
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Requests set off by the missing record have to end first, or an error box drawn late would
    // escape the check.
    await waitForQueriesSettled(context.queryClient);

    // This proves that the 404 did reach a query in use; without it a refresh that asked for
    // nothing would pass as well.
    expect(
      context.queryClient
        .getQueryCache()
        .findAll({ type: 'active' })
        .map(({ state }) => state.error),
    ).toContainEqual(expect.objectContaining({ statusCode: 404 }));
    expect(screen.queryByTestId('dashboard-funds-error')).toBeNull();
  });

  it('shows placeholders until its data is in', async () => {
    // renderDashboard cannot serve here, since it returns after the placeholders are gone. The
    // first two checks run straight after the render, with the menu drawn and the cause not yet.
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    renderWithProviders(<DashboardTestNavigator screen={DashboardFundsScreen} />, context);
    expect(screen.getByTestId('dashboard-menu')).toBeOnTheScreen();
    expect(screen.queryByText('Rehabilitacja Zosi')).toBeNull();
    expect(await screen.findByText('Rehabilitacja Zosi')).toBeOnTheScreen();
  });
});
