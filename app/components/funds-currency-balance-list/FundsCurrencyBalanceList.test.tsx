/*
 * Renders the currency list and the single box with real formatting, then checks headings,
 * amounts, totals and the link for a missing cause figure. Two helpers do the rendering and hand
 * back the press handler, so a test can see whether the link called it. Clicks are read from a
 * fake analytics store. Queries are often confined to one currency's box, because the same labels
 * can occur in several.
 */
import { fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';

import { analyticsFake } from '@/platform/analytics/fake';
import type { NeedyBalance, NeedyBalances } from '@/queries';

import { FundsCurrencyBalanceBox } from './FundsCurrencyBalanceBox';
import { FundsCurrencyBalanceList } from './FundsCurrencyBalanceList';

/**
 * The formatter's no-break space, written by name because it cannot be told from an ordinary space
 * in an expected string.
 */
const nbsp = '\u00A0';
const clickNames = () => analyticsFake.events.map((event) => event.params.vl_button_name);

/**
 * The test ID given here is the prefix of each box's own, which yields "currencies-PLN",
 * "currencies-EUR" and so on.
 */
const renderList = (defaultBalance: NeedyBalance | undefined, currencyBalances: NeedyBalances) => {
  const onPress = jest.fn();
  renderWithProviders(
    <FundsCurrencyBalanceList
      testID="currencies"
      defaultBalance={defaultBalance}
      currencyBalances={currencyBalances}
      causeAskButton={{ onPress, eventName: 'navigateToChat' }}
    />,
  );
  return onPress;
};

/**
 * The defaults give an ordinary PLN box, so most tests state only the balance.
 */
const renderBox = (balance: NeedyBalance, currencyCode = 'PLN', title = 'W polskich złotych') => {
  const onPress = jest.fn();
  renderWithProviders(
    <FundsCurrencyBalanceBox
      currencyCode={currencyCode}
      title={title}
      balance={balance}
      causeAskButton={{ onPress, eventName: 'navigateToChat' }}
    />,
  );
  return onPress;
};

/**
 * The list's own title is a header too; only box headings end with a colon, so the filter drops
 * it. Each header's children must be a single string, or endsWith would throw.
 */
const boxHeadings = () =>
  screen
    .getAllByRole('header')
    .map((header) => header.props.children)
    .filter((text: string) => text.endsWith(':'));

describe('FundsCurrencyBalanceList', () => {
  it('shows PLN first, then each other currency in its own money', () => {
    renderList({ causes: 1000, profile: 200 }, { EUR: { causes: 10 } });
    expect(screen.getByText('Twoje środki w Velmora do wykorzystania')).toBeOnTheScreen();
    expect(boxHeadings()).toEqual(['W polskich złotych (PLN):', 'W euro (EUR):']);
    // "Saldo zbiórki" stands in both boxes here, so getByText on the whole screen would find two
    // matches and throw.
    const euro = within(screen.getByTestId('currencies-EUR'));
    expect(euro.getByText('Saldo zbiórki')).toBeOnTheScreen();
    expect(euro.getByText(`10,00${nbsp}€`)).toBeOnTheScreen();
    expect(euro.queryByText('Razem')).not.toBeOnTheScreen();
    const zloty = within(screen.getByTestId('currencies-PLN'));
    expect(zloty.getByText('Razem')).toBeOnTheScreen();
    // 1000 + 200, printed as 1200,00 with no gap: in Polish formatting the grouping starts at five
    // digits, as in 12 300,00.
    expect(zloty.getByText(`1200,00${nbsp}zł`)).toBeOnTheScreen();
  });

  it('keeps the PLN box, empty, when there is no PLN balance', () => {
    // The undefined balance is replaced by the component's default, an empty one, so the box has a
    // heading and no rows.
    renderList(undefined, { GBP: { onePercent: 12300 } });
    expect(boxHeadings()).toEqual(['W polskich złotych (PLN):', 'W brytyjskich funtach szterlingach (GBP):']);
    expect(within(screen.getByTestId('currencies-PLN')).queryByText(/Saldo/)).not.toBeOnTheScreen();
    expect(screen.getByText(`12${nbsp}300,00${nbsp}GBP`)).toBeOnTheScreen();
  });

  it('heads a currency missing from the titles by its code alone', () => {
    renderList({}, { NOK: { profile: 5 } });
    expect(boxHeadings()).toEqual(['W polskich złotych (PLN):', 'NOK:']);
  });

  it('explains the several currencies under its hint, tracking the toggle', async () => {
    renderList({}, { EUR: { causes: 10 } });
    const hint =
      'Rozliczymy Twoje wydatki bez względu na to w jakiej walucie masz saldo. W razie potrzeby przewalutujemy środki.';
    // The hint must be absent first, otherwise finding it after the press would prove nothing.
    expect(screen.queryByText(hint)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Masz środki w różnych walutach' }));
    expect(screen.getByText(hint)).toBeOnTheScreen();
    // Waits because the event may be recorded after the press has returned. The "-open" ending
    // shows which way the accordion was toggled.
    await waitFor(() => expect(clickNames()).toEqual(['toggleCurrencyFundsHint-open']));
  });

  it('asks about a cause account without a figure in any currency', async () => {
    // Only the euro balance has a null cause; the PLN one leaves the cause out and so has no link.
    const onPress = renderList({ profile: 10 }, { EUR: { causes: null, onePercent: 3 } });
    const euro = within(screen.getByTestId('currencies-EUR'));
    fireEvent.press(euro.getByRole('link', { name: 'Zapytaj' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(clickNames()).toEqual(['navigateToChat']));
  });
});

describe('FundsCurrencyBalanceBox', () => {
  it('sums two balances under "Razem", the amounts above it in regular weight', () => {
    renderBox({ profile: 300, onePercent: 200.5 });
    expect(screen.getByText('Saldo subkonta')).toBeOnTheScreen();
    expect(screen.getByText('Saldo 1,5%')).toBeOnTheScreen();
    // The weight is checked through the font family, since the rendered style names a separate
    // font for each weight.
    expect(screen.getByText(`300,00${nbsp}zł`)).toHaveStyle({ fontFamily: 'Roboto-Regular' });
    expect(screen.getByText('Razem')).toHaveStyle({ fontFamily: 'Roboto-SemiBold' });
    expect(screen.getByText(`500,50${nbsp}zł`)).toHaveStyle({ fontFamily: 'Roboto-SemiBold' });
  });

  it('shows a single balance in semi-bold and no "Razem"', () => {
    renderBox({ profile: 300 });
    // The same 300 as in the test above, now semi-bold because no total follows it.
    expect(screen.getByText(`300,00${nbsp}zł`)).toHaveStyle({ fontFamily: 'Roboto-SemiBold' });
    expect(screen.queryByText('Razem')).not.toBeOnTheScreen();
  });

  it('shows a cause debt as a negative amount and counts it in the total', () => {
    renderBox({ causes: -50, profile: 10 });
    expect(screen.getByText(`-50,00${nbsp}zł`)).toBeOnTheScreen();
    expect(screen.queryByText('Zapytaj')).not.toBeOnTheScreen();
    // -50 + 10: the debt lowers the total and is not treated as a missing figure.
    expect(screen.getByText(`-40,00${nbsp}zł`)).toBeOnTheScreen();
  });

  it('shows no total when the cause account has no figure, so no sum passes for all the money', () => {
    renderBox({ causes: null, profile: 300, onePercent: 200 });
    expect(screen.getByRole('link', { name: 'Zapytaj' })).toBeOnTheScreen();
    expect(screen.queryByText('Razem')).not.toBeOnTheScreen();
    // 300 + 200 would be the partial sum; it must not appear in any form, not merely lack its
    // "Razem" label.
    expect(screen.queryByText(`500,00${nbsp}zł`)).not.toBeOnTheScreen();
  });

  it('heads a box without a title by its code alone', () => {
    // The title is passed as an empty string because undefined would bring back the helper's
    // default title.
    renderBox({ causes: 1 }, 'PLN', '');
    expect(screen.getByRole('header', { name: 'PLN:' })).toBeOnTheScreen();
  });
});
