/*
 * Runs the history tab against the sandbox server, with the real stores and queries and with fakes
 * for analytics and the browser. Each test signs in through renderHistory, which also puts filters
 * into the store before the first render, then waits for the list and checks rows, requests,
 * stored filters or the current route. The context of the latest render is kept in a module
 * variable, because settle needs its query client. Tests end by settling or unmounting in most
 * cases, so that late answers do not reach the next one.
 */
import { FlashList } from '@shopify/flash-list';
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
  type TestContext,
} from '@test/render';
import { http, HttpResponse } from 'msw';
import { Image, RefreshControl } from 'react-native';

import { mockHistoryPensionEntry } from '@/api/history-entries/mocks';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { browserFake } from '@/platform/browser/fake';
import { BalanceType, HistoryPeriodType, InvoiceStatus, type HistoryListFilters } from '@/state';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { clearSandboxRequests } from '@sandbox/recorder';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { currentRoute, HistoryTestStack } from '../testing/HistoryTestStack';
import { HistoryListScreen } from './HistoryListScreen';
import { historySearchDelay } from './useHistorySearch';

// The recycling list measures its window and rows through native layout, which tests lack.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Builds a measuring function that ignores its arguments and reports a fixed box. With a window
  // of 900 and rows of 200, the 15 rows of a first page are 3000 high, so the end stays out of
  // sight and the next page loads only when a test calls onEndReached.
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    // Tall enough that a first page of ten does not reach the end of the window by itself.
    measureItemLayout: jest.fn(size(400, 200)),
  };
});

// The stub never calls its callbacks, so no picture size arrives later to update a component
// outside act().
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
// Takes back the spies on Image.getSize and on updateFilters, so that no test counts the calls of
// another.
afterEach(() => jest.restoreAllMocks());

/**
 * The history address of the beneficiary whom the default token signs in; tests hand it to
 * server.use to replace the sandbox's answer.
 */
const annasHistory = `${sandboxUrlBeneficiaryV1}/needies/zosia-nowak/history_entries`;
/**
 * Keeps the history requests only, so exact comparisons are not upset by the sign-in or by
 * requests for the beneficiary.
 */
const historyCalls = () => sandboxCalls().filter((call) => call.includes('/history_entries'));

const routes = [
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.Invoice,
  MainStackNavigatorName.HistoryFilters,
  MainStackNavigatorName.PensionRequest,
];

// The cache of the history on screen.
let shown: TestContext | undefined;

// Until the history on screen has nothing loading and has drawn the last answer, the recycling list's
// second layout pass included, inside act().
const settle = () => waitForQueriesSettled(shown!.queryClient);

/**
 * Signs in, sets the filters and only then renders: the screen reads the beneficiary's data
 * without a check for missing data, and its first request has to carry the filters already.
 * Returns the context so that a test can look into its stores.
 */
const renderHistory = async ({
  token = DemoToken.Beneficiary,
  filters,
}: { token?: string; filters?: Partial<HistoryListFilters> } = {}) => {
  const context = createTestContext();
  // Has to be set before the first settle below, which reads the query client from it.
  shown = context;
  await signInWithPerson(context, token);
  // Were this done after rendering, a request without filters would go out first, and tests that
  // expect exactly one filtered request would fail.
  if (filters) context.stores.history.updateFilters(filters);
  renderWithProviders(
    <HistoryTestStack screens={{ tabBarHistory: HistoryListScreen }} routes={routes} />,
    context,
  );
  // Both the list and the preview for an unverified beneficiary carry this id, so the wait works
  // for every token used here.
  await screen.findByTestId('history-list-screen');
  await settle();
  return context;
};

/**
 * Waits in the order in which the screen fills: title, end of the first load, the recycling list
 * itself, then its last layout pass. It suits a verified beneficiary only, since the preview has
 * neither this title nor a recycling list.
 */
const listReady = async () => {
  await screen.findByText('Historia');
  await waitFor(() => expect(screen.queryByTestId('content-placeholder')).toBeNull());
  // The recycling list's module arrives on its own; until then the list is not drawn.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(FlashList)).not.toHaveLength(0));
  // Finding the list is not enough: its rows may still be laid out in a second pass, and a press
  // or a count before that could miss them.
  await settle();
};

// What the recycling list was given: month titles among the entries (it draws only those in view).
const listRows = (): unknown[] => screen.UNSAFE_getByType(FlashList).props.data;
/**
 * Month titles are plain strings among the rows and entries are not, so the type alone tells them
 * apart.
 */
const listMonths = () => listRows().filter((row): row is string => typeof row === 'string');

/**
 * Counts the submissions of the search form and leaves out the other events the screen may report,
 * such as presses or other forms.
 */
const submitEvents = () =>
  analyticsFake.events.filter(
    ({ name, params }) => name === 'vl_submit' && params?.vl_form_name === 'historySearch',
  );

describe('the history list', () => {
  it('lists the entries under their months, in the order the server sends them', async () => {
    await renderHistory();
    await listReady();

    // The months are read from the list's data, not from the drawn rows, because the later ones
    // lie below the window.
    expect(listMonths()).toEqual([
      'marzec 2024',
      'luty 2024',
      'styczeń 2024',
      'grudzień 2023',
      'listopad 2023',
    ]);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toContain('marzec 2024');
    expect(screen.getAllByText('Dokument do refundacji')).toHaveLength(2);
    // Ten entries of the first page plus the five month titles above.
    expect(listRows()).toHaveLength(15);
    expect(historyCalls()).toEqual([`GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=10`]);
  });

  it('asks for the next page by the cursor of the last one when the end comes near', async () => {
    await renderHistory();
    await listReady();

    // The callback is called directly, as the fixed measurements give the list no real scrolling
    // that could trigger it.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

    // The 15 rows of the first page grow by ten, five of which are the new month titles checked
    // below.
    await waitFor(() => expect(listRows()).toHaveLength(25));
    await settle();
    expect(listMonths().slice(-5)).toEqual([
      'październik 2023',
      'wrzesień 2023',
      'sierpień 2023',
      'lipiec 2023',
      'czerwiec 2023',
    ]);
    // The second request repeats the page size and adds the cursor, here 10. The exact list also
    // proves that no page was asked for twice.
    expect(historyCalls()).toEqual([
      'GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=10',
      'GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=10&page_after=10',
    ]);
    // No page after the last one.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // Gives a request that should not have been made the time to show up; counting right after the
    // call could pass too early.
    await settle();
    expect(historyCalls()).toHaveLength(2);
    expect(listRows()).toHaveLength(25);
  });

  it('offers a new monthly-support application only on the newest application', async () => {
    // Three applications that all ended in rejection or expiry, so that state alone cannot explain
    // why just one of them gets the button.
    server.use(
      http.get(annasHistory, () =>
        HttpResponse.json({
          data: ['rejected', 'rejected', 'expired'].map((state, index) =>
            mockHistoryPensionEntry({ id: `pen-${index}`, state: state as 'rejected' }),
          ),
          meta: { pageInfo: { hasNextPage: false } },
        }),
      ),
    );
    await renderHistory();
    await listReady();

    expect(screen.getAllByRole('button', { name: 'Wnioskuj ponownie' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Wnioskuj ponownie' }));
    // The route changes after the press has been handled, hence the wait. Settling afterwards lets
    // the remaining work end inside act().
    await waitFor(() => expect(currentRoute()?.name).toBe(MainStackNavigatorName.PensionRequest));
    await settle();
  });

  it('opens an invoice, and the upload of the final invoice for a proforma that lacks one', async () => {
    await renderHistory();
    await listReady();

    fireEvent.press(screen.getByRole('button', { name: 'Prześlij fakturę końcową' }));
    // The upload is a tab, so the route stays TabBar and the target sits in its nested params,
    // together with the id of the proforma.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: MainStackNavigatorName.TabBar,
        params: { screen: 'tabBarInvoiceUpload', params: { proformaId: 'inv-2' } },
      }),
    );
    // Navigation updates mounted screens at once, so it needs act(); the list must be ready again
    // before the next press.
    act(() => navigationRef.goBack());
    await listReady();

    // Two drawn cards carry this text. The first belongs to inv-4, which the expected route relies
    // on.
    fireEvent.press(screen.getAllByText('Dokument do refundacji')[0]!);
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: MainStackNavigatorName.Invoice, params: { id: 'inv-4' } }),
    );
    await settle();
  });

  it('shows a failed request as a message that stays, over the empty view', async () => {
    // The errors list is empty, so the message has to come from the failure as a whole and not
    // from a text sent by the server.
    server.use(http.get(annasHistory, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    await renderHistory();

    expect(
      await screen.findByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeTruthy();
    // A failed first load leaves no entries and is no longer pending, so the list shows its empty
    // view beneath the message.
    expect(screen.getByText('Nie masz jeszcze żadnego wprowadzonego dokumentu do rozliczenia')).toBeTruthy();
    await settle();
  });

  it('refreshes the history and then the beneficiary on a pull', async () => {
    await renderHistory();
    await listReady();

    // Forgets the requests of the first load, so that the exact comparison below sees only those
    // of the pull.
    clearSandboxRequests();
    const list = screen.UNSAFE_getByType(FlashList);
    // onRefresh returns nothing to wait for, so the async act() covers the state changes that
    // start at once, and waitFor below covers the requests.
    await act(async () => list.props.refreshControl.props.onRefresh());

    // The order matters: the beneficiary is requested only after the history has answered.
    // Comparing the whole list fails if the two swap or if either runs twice.
    await waitFor(() =>
      expect(sandboxCalls()).toEqual([
        'GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=10',
        'GET /v1/user/needies/zosia-nowak',
      ]),
    );
    await settle();
    expect(screen.UNSAFE_getByType(FlashList).props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the search', () => {
  const searchField = () => screen.getByLabelText('Szukaj w historii');

  it('stores what was typed at once when the screen closes before the wait is over', async () => {
    const { stores } = await renderHistory();
    await listReady();

    fireEvent.changeText(searchField(), 'apteka');
    // Still empty, which proves that the wait is running and that the value found after unmounting
    // comes from closing the screen.
    expect(stores.history.filters.search).toBe('');
    screen.unmount();

    expect(stores.history.filters.search).toBe('apteka');
    await waitFor(() => expect(submitEvents()).toHaveLength(1));
  });

  it('stores a quickly typed word once, after the wait, and asks for the list with it', async () => {
    const { stores } = await renderHistory();
    await listReady();
    // Spied on only after the list is ready, so the count below covers nothing but the typing.
    const update = jest.spyOn(stores.history, 'updateFilters');

    // Four changes in a row, each within the wait of the one before. The last ends in a space,
    // which must be gone from the stored word.
    ['a', 'ap', 'apt', 'apteka '].forEach((text) => fireEvent.changeText(searchField(), text));
    expect(stores.history.filters.search).toBe('');

    // Ten times the delay leaves room for a slow run; the test goes on as soon as the word is
    // stored.
    await waitFor(() => expect(stores.history.filters.search).toBe('apteka'), {
      timeout: historySearchDelay * 10,
    });
    expect(update).toHaveBeenCalledTimes(1);
    expect(submitEvents()).toHaveLength(1);
    expect(submitEvents()[0]?.params).toMatchObject({ vl_type: 'success' });
    await waitFor(() =>
      expect(historyCalls()).toContain(
        'GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=10&filter%5Bsearch%5D=apteka',
      ),
    );
    // The filtered answer is drawn before the check that another entry is missing. Looking for the
    // absence first could meet the list between two answers.
    expect(await screen.findByText('Apteka Pod Lipami')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Centrum Rehabilitacji Krok')).toBeNull();
  });

  it('stores the text again when it is changed back within the wait', async () => {
    const { stores } = await renderHistory({ filters: { search: 'apteka' } });
    await listReady();
    expect(searchField().props.value).toBe('apteka');

    // Both changes fall within one wait, so the field ends where the store already is. The stored
    // value cannot show that anything happened; the submit event is the sign to wait for.
    fireEvent.changeText(searchField(), 'apteka2');
    fireEvent.changeText(searchField(), 'apteka');

    await waitFor(() => expect(submitEvents()).toHaveLength(1), { timeout: historySearchDelay * 10 });
    expect(stores.history.filters.search).toBe('apteka');
    await settle();
  });

  it('clears the search with the clear button', async () => {
    const { stores } = await renderHistory({ filters: { search: 'apteka' } });
    await listReady();

    fireEvent.press(screen.getByRole('button', { name: 'Wyczyść wyszukiwanie' }));

    // Clearing the field reaches the store late as well, hence the same generous limit as for
    // typing.
    await waitFor(() => expect(stores.history.filters.search).toBe(''), { timeout: historySearchDelay * 10 });
    expect(searchField().props.value).toBe('');
    // The search counts as a filter here, so once it is cleared and nothing else is set the
    // history is unfiltered again.
    expect(stores.history.hasFilters).toBe(false);
    await settle();
  });

  it('keeps the header, the search and the chips when nothing is found, and says so', async () => {
    // A word that matches no entry: the search alone must be enough to choose the "nothing found"
    // view over the one for an empty history.
    await renderHistory({ filters: { search: 'nic takiego' } });

    expect(await screen.findByText('nic nie znaleźliśmy')).toBeTruthy();
    expect(screen.getByText('Przepraszamy,')).toBeTruthy();
    expect(screen.getByText('Wpisz inne słowo lub zmień filtry.')).toBeTruthy();
    expect(searchField()).toBeTruthy();
    expect(screen.getByText('Filtry')).toBeTruthy();
    await settle();
  });
});

describe('the filter chips', () => {
  // Four chips' worth of filters: one period, two statuses and one balance. Rejected stands before
  // Paid so that the test can see whether the stored order is kept.
  const stored: Partial<HistoryListFilters> = {
    period: {
      type: HistoryPeriodType.Custom,
      from: '2025-05-01T08:00:00.000Z',
      to: '2025-05-10T20:00:00.000Z',
    },
    invoiceStatusList: [InvoiceStatus.Rejected, InvoiceStatus.Paid],
    balanceTypeList: [BalanceType.Cause],
  };

  // A chip holds two kinds of button: one that opens the filters and one that removes the filter.
  // The name is the accessibility label or, without one, the text inside; names that begin with
  // "Usuń filtr" belong to the removing buttons and are dropped.
  const chipTexts = () =>
    within(screen.getByTestId('history-list-chips'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? within(button).queryByText(/.+/)?.props.children)
      .filter((text) => !String(text).startsWith('Usuń filtr'));

  it('shows one chip per filter in the store’s order, counted on the filter button, and sends every filter', async () => {
    await renderHistory({ filters: { ...stored, search: 'apteka' } });
    await screen.findByText('Historia');

    expect(chipTexts()).toEqual(['01.05.2025 - 10.05.2025', 'Odrzucono', 'Rozliczono', 'Saldo zbiórka']);
    // One period, two statuses and one balance make 4. The search word is set too, but it adds
    // neither a chip nor to the count.
    expect(within(screen.getByTestId('history-list-action-bar')).getByText('4')).toBeTruthy();
    // The brackets and colons arrive percent-encoded. The type "invoice" is sent although this
    // test sets no entry type, and the Paid status travels as "processed".
    await waitFor(() =>
      expect(historyCalls()).toEqual([
        'GET /beneficiary/v1/needies/zosia-nowak/history_entries?page_size=10' +
          '&filter%5Bfrom_date%5D=2025-05-01T08%3A00%3A00.000Z&filter%5Bto_date%5D=2025-05-10T20%3A00%3A00.000Z' +
          '&filter%5Btype%5D%5B%5D=invoice&filter%5Bpayment_account_type%5D%5B%5D=cause' +
          '&filter%5Binvoice_state%5D%5B%5D=rejected&filter%5Binvoice_state%5D%5B%5D=processed' +
          '&filter%5Bsearch%5D=apteka',
      ]),
    );
    await settle();
  });

  // Two periods that cannot show a date range: the first lacks its end, and the second is named by
  // its kind even though it has a start date.
  it.each<[string, Partial<HistoryListFilters>, string]>([
    [
      'a custom period without an end',
      { period: { type: HistoryPeriodType.Custom, from: '2025-05-01T08:00:00.000Z' } },
      'Zakres dat',
    ],
    [
      'the last 30 days',
      { period: { type: HistoryPeriodType.Last30Days, from: '2025-04-10T13:30:00.000Z' } },
      'Ostatnie 30 dni',
    ],
  ])('names %s by its label', async (_case, filters, text) => {
    await renderHistory({ filters });
    await screen.findByText('Historia');

    expect(chipTexts()).toEqual([text]);
    await settle();
  });

  it('removes one filter with its chip, and the chip row with the last one', async () => {
    const { stores } = await renderHistory({ filters: { invoiceStatusList: [InvoiceStatus.Paid] } });
    await screen.findByText('Historia');

    fireEvent.press(screen.getByRole('button', { name: 'Usuń filtr: Rozliczono' }));

    // With one status stored, removing it leaves no chips, so the whole row has to go and not just
    // the chip.
    await waitFor(() => expect(screen.queryByTestId('history-list-chips')).toBeNull());
    expect(stores.history.filters.invoiceStatusList).toEqual([]);
    // The entry types must be empty as well, or an unseen filter would go on narrowing the list
    // after the last chip is gone.
    expect(stores.history.filters.historyEntryTypeList).toEqual([]);
    expect(within(screen.getByTestId('history-list-action-bar')).queryByText('1')).toBeNull();
    await settle();
  });

  it('opens the filters from the filter button and from a chip', async () => {
    await renderHistory({ filters: { balanceTypeList: [BalanceType.Profile] } });
    await screen.findByText('Historia');

    fireEvent.press(screen.getByText('Saldo subkonto'));
    await waitFor(() => expect(currentRoute()?.name).toBe(MainStackNavigatorName.HistoryFilters));
    act(() => navigationRef.goBack());

    // After going back, the press waits until the button can be found again.
    fireEvent.press(await screen.findByText('Filtry'));
    await waitFor(() => expect(currentRoute()?.name).toBe(MainStackNavigatorName.HistoryFilters));
    await settle();
  });
});

describe('a history without entries', () => {
  it('shows its title, the picture and its text, without search or filters, when nothing narrows it', async () => {
    // This account has an empty history, so no server answer needs replacing.
    await renderHistory({ token: DemoToken.WithoutProducts });

    expect(
      await screen.findByText('Nie masz jeszcze żadnego wprowadzonego dokumentu do rozliczenia'),
    ).toBeTruthy();
    // The screen keeps its main heading, as on its first load and with entries.
    const headings = screen.getAllByRole('header');
    expect(headings.map((heading) => [heading.props.children, heading.props['aria-level']])).toEqual([
      ['Historia', 1],
    ]);
    // Checked after the empty text has appeared, because the search and the filter button are
    // still shown while the first load is pending.
    expect(screen.queryByPlaceholderText('Szukaj w historii')).toBeNull();
    expect(screen.queryByText('Filtry')).toBeNull();
    await settle();
  });
});

describe('a beneficiary not verified yet', () => {
  it('sees what the list will hold, and opens the web panel from it', async () => {
    // This token signs in a beneficiary who is not verified, so the preview takes the place of the
    // list.
    await renderHistory({ token: DemoToken.Registration });

    expect(await screen.findByText('Lista faktur')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Szukaj w historii')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sprawdź status zgłoszenia' }));

    await waitFor(() => expect(browserFake.calls.length).toBeGreaterThan(0));
    // Looks for the path anywhere in the recorded calls, so the test does not depend on the
    // arguments with which the browser was opened.
    expect(JSON.stringify(browserFake.calls)).toContain('/potrzebujacy/panel');
    await settle();
  });

  it('refreshes the history and the beneficiary on a pull', async () => {
    await renderHistory({ token: DemoToken.Registration });
    await screen.findByText('Lista faktur');
    // Without this, a late request of the first load could land after the clearing and spoil the
    // exact list below.
    await settle();
    clearSandboxRequests();

    // The preview scrolls in an ordinary Screen, so the pull is reached through its RefreshControl
    // and not through the recycling list.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() =>
      expect(sandboxCalls()).toEqual([
        'GET /beneficiary/v1/needies/tomasz-wisniewski/history_entries?page_size=10',
        'GET /v1/user/needies/tomasz-wisniewski',
      ]),
    );
    await settle();
  });
});
