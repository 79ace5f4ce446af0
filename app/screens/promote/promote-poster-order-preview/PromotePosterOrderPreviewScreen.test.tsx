/*
 * Checks the details of a placed order against the four states of its list: an order with a day,
 * an order without one, an empty list and a failed request. The orders or the failing handler are
 * set up before openPreview, because the list is fetched when the screen mounts. The last two
 * cases are told apart by the placeholder, which must go for an empty list and stay after a
 * failure.
 */
import { screen } from '@test/render';
import { http } from 'msw';

import { mockPosterOrder } from '@/api/poster-orders/mocks';
import { MainStackNavigatorName } from '@/navigation';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';

import { renderPromoteScreens } from '../testing/renderPromoteScreens';
import { setSandboxPosterOrders } from '../testing/sandboxPromotion';

/**
 * Waits for the queries to settle, so the synchronous lookups in the tests see the final state and
 * not the loading one.
 */
async function openPreview() {
  const view = await renderPromoteScreens({
    routes: [{ name: MainStackNavigatorName.PromotePosterOrderPreview }],
  });
  await view.queriesSettled();
  return view;
}

describe('PromotePosterOrderPreviewScreen', () => {
  it('shows the first order the server lists: its day, the address with the phone as stored, and the package', async () => {
    // Two orders in different cities show which one is used: Kraków is listed first and must
    // appear, Gdańsk must not.
    setSandboxPosterOrders([
      mockPosterOrder({ createdAt: '2024-03-05T08:00:00.000Z', city: 'Kraków', postcode: '30-001' }),
      mockPosterOrder({ city: 'Gdańsk' }),
    ]);
    await openPreview();
    expect(screen.getByText('Szczegóły zamówienia darmowych wydruków')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('Anna Nowak')).toBeOnTheScreen();
    expect(screen.getByText('ul. Słoneczna 12/4')).toBeOnTheScreen();
    expect(screen.getByText('30-001 Kraków')).toBeOnTheScreen();
    expect(screen.getByText('tel. +48600100200')).toBeOnTheScreen();
    expect(screen.queryByText(/Gdańsk/)).toBeNull();
    expect(screen.getByText('Zawartość zamówienia:')).toBeOnTheScreen();
  });

  it('leaves the day out when the order has none', async () => {
    setSandboxPosterOrders([{ ...mockPosterOrder(), createdAt: undefined as unknown as string }]);
    await openPreview();
    expect(screen.getByText('Data zamówienia')).toBeOnTheScreen();
    // Any text shaped like a day, such as 05.03.2024, would fail this, whatever its value.
    expect(screen.queryByText(/\d{2}\.\d{2}\.\d{4}/)).toBeNull();
  });

  it('says there is no order instead of keeping the placeholder for ever', async () => {
    // No order has been set up here, so the list arrives empty, which is a successful answer.
    await openPreview();
    expect(screen.getByTestId('promote-poster-order-preview-empty')).toHaveTextContent(
      'Nie znaleźliśmy Twojego zamówienia darmowych wydruków',
    );
    expect(screen.queryByTestId('content-placeholder')).toBeNull();
  });

  it('shows the list’s failure as a toast over the placeholder', async () => {
    // Replaces the list's answer before the screen opens. With no data at all the screen cannot
    // tell whether an order exists, so it must not claim there is none.
    server.use(
      http.get(`${sandboxUrlV1}/user/needies/:id/one_percent_promotion_orders`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    await openPreview();
    expect(screen.getByTestId('promote-poster-order-preview-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
    expect(screen.getByTestId('content-placeholder')).toBeOnTheScreen();
  });
});
