/*
 * Drives the filter sheet through its visible labels and roles, then checks what reached the
 * history store, with a test stack for navigation and fakes for analytics and the date dialog.
 * Tests start with renderFilters, which fills the store before mounting and hands it back. Presses
 * change only the form until pressApply submits it. Waiting on closed comes next, so the store and
 * the recorded events are read after the submit has run to its end. The fixed clock makes proposed
 * and relative dates predictable.
 */
import { act, createTestContext, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { MainStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { datePickerFake } from '@/platform/date-picker/fake';
import { BalanceType, HistoryPeriodType, InvoiceStatus, type HistoryListFilters } from '@/state';

import { currentRoute, HistoryTestStack } from '../testing/HistoryTestStack';
import { HistoryFiltersScreen } from './HistoryFiltersScreen';

// The system date dialog of Android answers as a test tells it.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('android'),
);

// 10 May 2025, 15:30 in Warsaw.
const now = new Date(2025, 4, 10, 15, 30);

// The clock starts at now but keeps running with real time, so timer-based waits can finish
// without being advanced by hand. A few milliseconds may therefore pass before a press, which
// checks on exact times must allow for.
beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const renderFilters = async (filters?: Partial<HistoryListFilters>) => {
  const context = createTestContext();
  // The store has to be filled before mounting: the form takes its default values from it on the
  // first render and does not follow later changes.
  if (filters) context.stores.history.updateFilters(filters);
  renderWithProviders(
    <HistoryTestStack
      screens={{ [MainStackNavigatorName.HistoryFilters]: HistoryFiltersScreen }}
      routes={[MainStackNavigatorName.TabBar]}
    />,
    context,
  );
  // Presses made before the sheet is mounted would find no controls.
  await screen.findByTestId('history-filters-screen');
  return context.stores.history;
};

/**
 * Periods are radios, of which one is chosen at a time; statuses and balances are checkboxes,
 * which toggle independently. Hence the two pairs of helpers.
 */
const radio = (label: string) => screen.getByRole('radio', { name: label });
const isChosen = (label: string) => radio(label).props.accessibilityState.checked;
const tile = (label: string) => screen.getByRole('checkbox', { name: label });
const isSelected = (label: string) => tile(label).props.accessibilityState.checked;

const pressApply = () => fireEvent.press(screen.getByRole('button', { name: 'Filtruj' }));
/**
 * Closing comes last in the submit, after the store update and the tracking event, so reaching the
 * tab bar means both are done.
 */
const closed = () => waitFor(() => expect(currentRoute()?.name).toBe(MainStackNavigatorName.TabBar));

/**
 * Other events, such as those of button presses, may be recorded too, so both the event name and
 * the form name are matched.
 */
const filterSubmits = () =>
  analyticsFake.events.filter(
    ({ name, params }) => name === 'vl_submit' && params?.vl_form_name === 'historyFilters',
  );

describe('the history filters', () => {
  it('open on the whole history with nothing chosen, and propose the last 30 days for a range', async () => {
    await renderFilters();

    expect(screen.getByText('Filtry')).toBeTruthy();
    expect(isChosen('Cała historia')).toBe(true);
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      'Cała historia',
      'Ostatnie 90 dni',
      'Ostatnie 30 dni',
      'Bieżący rok',
      'Zakres dat',
    ]);
    ['Przesłano do weryfikacji', 'Trwa weryfikacja', 'Rozliczono', 'Odrzucono', 'Dostarcz dokument'].forEach(
      (label) => expect(isSelected(label)).toBe(false),
    );
    ['Saldo zbiórka', 'Saldo subkonto', 'Saldo 1,5%'].forEach((label) =>
      expect(isSelected(label)).toBe(false),
    );
    // The clear button exists only while the form holds a filter, so its absence shows that the
    // defaults count as none.
    expect(screen.queryByText('Wyczyść filtry')).toBeNull();
    expect(screen.queryByText('Od daty')).toBeNull();

    // Choosing the range is enough to count as a filter, even with its dates untouched: the clear
    // button appears below. The proposed start is 10 May minus 30 days, which is 10 April.
    fireEvent.press(radio('Zakres dat'));

    expect(screen.getByText('Od daty')).toBeTruthy();
    expect(screen.getByText('10.04.2025')).toBeTruthy();
    expect(screen.getByText('Do daty')).toBeTruthy();
    expect(screen.getByText('10.05.2025')).toBeTruthy();
    expect(screen.getByText('Wyczyść filtry')).toBeTruthy();
  });

  it('store no period and no lists for the whole history, and close', async () => {
    const history = await renderFilters();

    pressApply();
    await closed();

    expect(history.filters.period).toBeUndefined();
    expect(history.filters.invoiceStatusList).toEqual([]);
    expect(history.filters.balanceTypeList).toEqual([]);
    // Submitting an untouched form is still a successful submit: one event is sent although the
    // store ends up without filters.
    expect(history.hasFilters).toBe(false);
    expect(filterSubmits().map(({ params }) => params?.vl_type)).toEqual(['success']);
  });

  it('store the 30 days from the moment of applying, without an end', async () => {
    const history = await renderFilters();

    fireEvent.press(radio('Ostatnie 30 dni'));
    pressApply();
    await closed();

    // The check ignores keys whose value is undefined, so an end may be missing or undefined, but
    // a real end date would fail it. Warsaw is two hours ahead of UTC on 10 April, so 15:30 local
    // time reads 13:30Z.
    expect(history.filters.period).toEqual({
      type: 'last30days',
      // 30 calendar days back at the same local time, whatever milliseconds passed while pressing.
      from: expect.stringMatching(/^2025-04-10T13:30:00\.\d{3}Z$/),
    });
  });

  it('show a stored period and propose its start as the first date of a range', async () => {
    // This start is 90 days before 10 May at 15:30 local time; in February Warsaw is one hour
    // ahead of UTC, hence 14:30Z. No end is stored, so the range proposes today for it.
    await renderFilters({ period: { type: HistoryPeriodType.Last90Days, from: '2025-02-09T14:30:00.000Z' } });

    expect(isChosen('Ostatnie 90 dni')).toBe(true);
    fireEvent.press(radio('Zakres dat'));

    expect(screen.getByText('09.02.2025')).toBeTruthy();
    expect(screen.getByText('10.05.2025')).toBeTruthy();
  });

  it('store the statuses and balances in the order chosen, narrowing the history to invoices', async () => {
    const history = await renderFilters();

    fireEvent.press(tile('Odrzucono'));
    fireEvent.press(tile('Przesłano do weryfikacji'));
    fireEvent.press(tile('Saldo 1,5%'));
    fireEvent.press(tile('Saldo zbiórka'));
    // A second press of one control within its throttle period would be dropped.
    act(() => jest.advanceTimersByTime(1000));
    // The second press takes 1.5% out again, leaving only Cause of the two balances pressed.
    fireEvent.press(tile('Saldo 1,5%'));
    pressApply();
    await closed();

    // Rejected was pressed first, so it comes first, although the sheet offers it after
    // WaitingForVerification.
    expect(history.filters.invoiceStatusList).toEqual([
      InvoiceStatus.Rejected,
      InvoiceStatus.WaitingForVerification,
    ]);
    expect(history.filters.balanceTypeList).toEqual([BalanceType.Cause]);
    // The screen never passes this list to the store; the store sets it itself when statuses or
    // balances are given.
    expect(history.filters.historyEntryTypeList).toEqual(['invoice']);
  });

  it('store a custom range with the dates the pickers give, each bounding the other', async () => {
    const history = await renderFilters();
    fireEvent.press(radio('Zakres dat'));

    // The answer is set before the press, because the dialog asks for it as soon as it opens.
    datePickerFake.answerNext(new Date(2025, 4, 1, 9, 15));
    fireEvent.press(screen.getByRole('button', { name: 'Od daty' }));
    // The new start must be in the form before the second dialog opens, since that dialog takes
    // its minimum date from it.
    await screen.findByText('01.05.2025');
    datePickerFake.answerNext(new Date(2025, 5, 20, 9, 15));
    fireEvent.press(screen.getByRole('button', { name: 'Do daty' }));
    await screen.findByText('20.06.2025');

    const [fromDialog, toDialog] = datePickerFake.calls.map(({ options }) => options);
    // When the first dialog opened the end was still the proposed one, today. The second dialog is
    // bounded by the start just picked and has no upper bound, so 20 June, after today, can be
    // chosen.
    expect(fromDialog?.maximumDate).toEqual(now);
    expect(toDialog?.minimumDate).toEqual(new Date(2025, 4, 1, 9, 15));
    expect(toDialog?.maximumDate).toBeUndefined();

    pressApply();
    await closed();
    // The picked time of day is kept: 9:15 in Warsaw summer time becomes 07:15Z for both ends.
    expect(history.filters.period).toEqual({
      type: 'custom',
      from: '2025-05-01T07:15:00.000Z',
      to: '2025-06-20T07:15:00.000Z',
    });
  });

  it('clear the form only: cancelling afterwards keeps the stored filters and the search', async () => {
    const stored: Partial<HistoryListFilters> = {
      period: { type: HistoryPeriodType.CurrentYear, from: '2024-12-31T23:00:00.000Z' },
      invoiceStatusList: [InvoiceStatus.Paid],
      balanceTypeList: [BalanceType.Profile],
      search: 'apteka',
    };
    const history = await renderFilters(stored);
    const before = history.filters;
    expect(isChosen('Bieżący rok')).toBe(true);
    expect(isSelected('Rozliczono')).toBe(true);

    fireEvent.press(screen.getByText('Wyczyść filtry'));

    expect(isChosen('Cała historia')).toBe(true);
    expect(isSelected('Rozliczono')).toBe(false);
    expect(isSelected('Saldo subkonto')).toBe(false);
    expect(screen.queryByText('Wyczyść filtry')).toBeNull();

    fireEvent.press(screen.getByText('Anuluj'));
    await closed();
    // Compares identity, not content: cancelling must not even replace the filters object with an
    // equal one.
    expect(history.filters).toBe(before);
    expect(filterSubmits()).toEqual([]);
  });

  it('keep the search when clearing and applying', async () => {
    const history = await renderFilters({ invoiceStatusList: [InvoiceStatus.Paid], search: 'apteka' });

    fireEvent.press(screen.getByText('Wyczyść filtry'));
    pressApply();
    await closed();

    // The submit passes no search, so this holds only while the store merges the given keys into
    // its filters instead of replacing them all.
    expect(history.filters.search).toBe('apteka');
    expect(history.filters.invoiceStatusList).toEqual([]);
  });
});
