/*
 * Runs the payment list screen against the sandbox API, signed in as the demo beneficiary, and
 * checks rows, month headings, filter, links, sharing and paging. Tests that need their own
 * payments seed them before rendering, since the first request goes out with the render. Requests
 * are judged by the sandbox's call log, and opened pages and shares by the platform fakes.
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

import { mockPayment } from '@/api/payments/mocks';
import type { ApiPayment } from '@/api/payments/types';
import { env } from '@/config';
import { MainStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { shareSheetFake } from '@/platform/share/fake';
import { DemoToken } from '@sandbox/state/accounts';
import { payments } from '@sandbox/state/payments';

import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { DashboardPaymentListScreen } from './DashboardPaymentListScreen';

/**
 * The request up to its page size. A later page adds its after_id behind this text, so matching by
 * prefix finds first and further pages alike.
 */
const listPrefix = (commented: boolean) =>
  `GET /v1/payments?target_id=zosia-nowak&target_type=Needy&commented_only=${commented}&sort_by=newest&per_page=10`;
const listCalls = (commented: boolean) =>
  sandboxCalls().filter((call) => call.startsWith(listPrefix(commented)));
const pressLabel = () => fireEvent.press(screen.getByText('Pokaż tylko wpłaty z komentarzem'));

/**
 * The optional callback runs after sign-in and before the render, which lets a test change the
 * stores ahead of the first request. The promise resolves once the placeholder is gone, so callers
 * can look for rows at once.
 */
const renderPayments = async (prepare?: (context: ReturnType<typeof createTestContext>) => void) => {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.Beneficiary);
  prepare?.(context);
  renderWithProviders(
    <DashboardTestNavigator
      screen={DashboardPaymentListScreen}
      name={MainStackNavigatorName.DashboardPaymentList}
      below={[{ name: MainStackNavigatorName.TabBar }]}
    />,
    context,
  );
  await waitFor(() => expect(screen.queryByTestId('dashboard-payment-list-placeholder')).toBeNull());
  return context;
};

const seedPayments = (list: ApiPayment[]) => {
  // Replaces the contents in place instead of assigning a new array, so code that already holds
  // the array sees the seeded payments.
  payments.current.splice(0, payments.current.length, ...list);
};

const rows = () => within(screen.getByTestId('dashboard-payment-list-scroll'));
/**
 * Looking inside one card keeps equal texts in other cards from matching.
 */
const card = (id: string) => within(screen.getByTestId(`payment-${id}`));

describe('DashboardPaymentListScreen', () => {
  it('lists Anna’s payments newest first under their months, each with its amount in its own currency', async () => {
    await renderPayments();
    expect(listCalls(false)).not.toHaveLength(0);
    expect(rows().getByText('marzec 2024')).toBeOnTheScreen();
    expect(rows().getByText('luty 2024')).toBeOnTheScreen();
    expect(card('pay-1').getByText('Katarzyna')).toBeOnTheScreen();
    expect(card('pay-1').getByText('100\u00a0zł')).toBeOnTheScreen();
    expect(card('pay-1').getByText('Trzymamy kciuki, Zosiu!')).toBeOnTheScreen();
    // A gift in euro, from a donor who gave no name.
    expect(card('pay-3').getByText('20\u00a0€')).toBeOnTheScreen();
    expect(card('pay-3').getByText('Wpłata anonimowa')).toBeOnTheScreen();
    // Neither came through a money box.
    expect(screen.queryByText('Darowizna przekazana przez skarbonkę', { exact: false })).toBeNull();
    // The matches come in tree order, so their texts show both the order of the payments and that
    // each month heading stands above its own rows.
    const order = rows()
      .getAllByText(/^(marzec 2024|luty 2024|Katarzyna|Marta K\.|Wpłata anonimowa)$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual(['marzec 2024', 'Katarzyna', 'Marta K.', 'luty 2024', 'Wpłata anonimowa']);
  });

  // Warsaw is one hour ahead of UTC in January: 23:30Z on the 31st is 00:30 on 1 February, while
  // 22:30Z is still 23:30 on 31 January. Grouping by UTC would put both under January.
  it('puts the last day of a month and the first of the next under two months, by local time', async () => {
    seedPayments([
      mockPayment({ id: 'feb', stateChangedAt: '2024-01-31T23:30:00.000Z' }),
      mockPayment({ id: 'jan', stateChangedAt: '2024-01-31T22:30:00.000Z' }),
    ]);
    await renderPayments();
    expect(rows().getByText('luty 2024')).toBeOnTheScreen();
    expect(rows().getByText('styczeń 2024')).toBeOnTheScreen();
  });

  it('narrows the list to commented payments and back, showing no rows while the other list loads', async () => {
    const { stores } = await renderPayments();
    expect(await screen.findByRole('switch')).not.toBeChecked();
    pressLabel();
    expect(stores.payments.filters.commented).toBe(true);
    // Checked right after the press without waiting, because the placeholder is there only until
    // the commented list arrives. The old rows must be gone at the same moment, or they would pass
    // for the filtered result.
    expect(screen.getByTestId('dashboard-payment-list-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-pay-1')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('dashboard-payment-list-placeholder')).toBeNull());
    expect(listCalls(true)).not.toHaveLength(0);
    expect(screen.getByTestId('payment-pay-1')).toBeOnTheScreen();
    // This payment is absent from the commented list, so its presence tells which of the two lists
    // is on screen.
    expect(screen.queryByTestId('payment-pay-2')).toBeNull();

    // The switch itself this time: its label takes one press at a time.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('payment-pay-2')).toBeOnTheScreen());
    expect(stores.payments.isFiltering).toBe(false);
  });

  // The payment is seeded with an empty comment, which has to count as no comment at all.
  it('has no switch when no payment carries a comment', async () => {
    seedPayments([mockPayment({ commentText: '' })]);
    await renderPayments();
    expect(screen.getByTestId('payment-pay-1')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // With the filter on, the answer is empty and no row has a comment. Hiding the switch on that
  // ground alone would leave the user no way back to the full list.
  it('keeps the switch while a filter kept from an earlier visit is on, so the list can be widened again', async () => {
    seedPayments([mockPayment({ commentText: '' })]);
    // Set before the render, so the very first request already asks for commented payments only.
    const { stores } = await renderPayments(({ stores: tree }) =>
      tree.payments.updateFilters({ commented: true }),
    );
    expect(listCalls(true)).not.toHaveLength(0);
    expect(screen.queryByTestId('payment-pay-1')).toBeNull();
    expect(screen.getByRole('switch')).toBeChecked();
    pressLabel();
    expect(await screen.findByTestId('payment-pay-1')).toBeOnTheScreen();
    expect(stores.payments.filters.commented).toBe(false);
  });

  // The slashes of the slug must arrive encoded as %2F. The slug then stays a single path segment
  // under the website's address instead of being read as a path that climbs to another page.
  it('links a money-box payment to its box, "Anonimowa skarbonka" when the box has no title', async () => {
    seedPayments([
      mockPayment({
        id: 'box',
        subject: {
          id: 'zosia-nowak',
          type: 'fundraise',
          title: '',
          slug: 'skarbonka/../../admin',
          archivalCauseId: '',
        },
      }),
    ]);
    await renderPayments();
    expect(card('box').getByText('Darowizna przekazana przez skarbonkę', { exact: false })).toBeOnTheScreen();
    fireEvent.press(card('box').getByText('Anonimowa skarbonka'));
    expect(browserFake.calls).toEqual([
      { name: 'openInAppBrowser', url: `${env.websiteBaseUrl}/skarbonka%2F..%2F..%2Fadmin` },
    ]);
  });

  // Covers a space, a tab and a no-break space. The box's name is still shown, but as plain text,
  // so pressing it opens nothing.
  it.each([' ', '\t', '\u00a0'])('draws no link to a box whose slug %j is blanks alone', async (slug) => {
    seedPayments([
      mockPayment({
        id: 'box',
        subject: { id: 'zosia-nowak', type: 'fundraise', title: 'Na wózek', slug, archivalCauseId: '' },
      }),
    ]);
    await renderPayments();
    expect(card('box').getByText('Na wózek')).toBeOnTheScreen();
    expect(card('box').queryByRole('link')).toBeNull();
    fireEvent.press(card('box').getByText('Na wózek'));
    expect(browserFake.calls).toEqual([]);
  });

  // Encoding leaves dots unchanged, and a path segment of one or two dots resolves to a different
  // path. One payment covers both cases: its slug is a single dot and its id is two.
  it('draws neither a link to a box nor a share button where the slug or id names no page', async () => {
    seedPayments([
      mockPayment({
        id: '..',
        subject: { id: 'zosia-nowak', type: 'fundraise', title: 'Na wózek', slug: '.', archivalCauseId: '' },
      }),
    ]);
    await renderPayments();
    expect(card('..').getByText('Na wózek')).toBeOnTheScreen();
    expect(card('..').queryByRole('link')).toBeNull();
    expect(card('..').queryByRole('button', { name: 'Udostępnij' })).toBeNull();
    fireEvent.press(card('..').getByText('Na wózek'));
    expect(browserFake.calls).toEqual([]);
  });

  it('shares the payment’s page through the share sheet', async () => {
    await renderPayments();
    // Found by its accessibility label, which keeps the capital letter; the visible text is in
    // lower case and is checked at the end.
    await act(async () => fireEvent.press(card('pay-1').getByRole('button', { name: 'Udostępnij' })));
    await waitFor(() =>
      expect(shareSheetFake.shared).toEqual([
        expect.objectContaining({
          name: 'shareContent',
          content: expect.objectContaining({ url: `${env.websiteBaseUrl}/wplata/pay-1` }),
        }),
      ]),
    );
    expect(card('pay-1').getByText('udostępnij')).toBeOnTheScreen();
  });

  // Twelve payments with pages of ten: the first page ends at p09, the second brings p10 and p11,
  // and the third is empty.
  it('asks for the next page after the last one shown, until a page comes back empty', async () => {
    seedPayments(
      Array.from({ length: 12 }, (_, index) =>
        mockPayment({
          id: `p${String(index).padStart(2, '0')}`,
          stateChangedAt: new Date(Date.UTC(2024, 2, 20 - index, 12)).toISOString(),
        }),
      ),
    );
    await renderPayments();
    const list = screen.getByTestId('dashboard-payment-list-scroll');
    // Calls the list's own handler directly, so the test does not have to imitate scrolling and
    // layout sizes.
    const endReached = () =>
      act(async () => {
        list.props.onEndReached?.();
      });
    await endReached();
    await waitFor(() => expect(screen.getByTestId('payment-p11')).toBeOnTheScreen());
    await endReached();
    // The second page held only two rows, yet a third request is still made: a short page does not
    // end the paging.
    await waitFor(() => expect(listCalls(false)).toHaveLength(3));
    // After the empty page the end is reached once more, and the count has to stay at three.
    await endReached();
    const pages = listCalls(false);
    expect(pages).toHaveLength(3);
    // The next page is asked for by the id of the last payment already shown, not by a page
    // number.
    expect(pages[1]).toContain('after_id=p09');
  });
});
