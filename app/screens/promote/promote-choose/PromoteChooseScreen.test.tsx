/*
 * Checks the promotion choice screen against the sandbox server, from the rows it draws to what
 * each button copies, shares or opens. Each test first adjusts the sandbox's needy, permits or
 * orders, then renders the screen, and finally reads the screen, the platform fakes or the
 * recorded requests. That order matters, because the screen fetches its data as it opens. A
 * separate table covers the order status rule by itself, and the later tests on the free package
 * rely on the same rule.
 */
import { switchPlatform } from '@test/platformFlags';
import { act, screen, waitFor, within } from '@test/render';
import { http } from 'msw';
import { Image } from 'react-native';

import { mockPosterOrder } from '@/api/poster-orders/mocks';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { shareSheetFake } from '@/platform/share/fake';
import { rootStore } from '@/state';
import { isPlatform } from '@/utils/platform';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { DemoToken } from '@sandbox/state/accounts';
import { server, settledSandboxRequests } from '@sandbox/server';

import { PromoteOnePercentOrderStatus as Status } from '../shared/PromoteOnePercentOrderStatus';
import { getPosterOrderStatus } from '../shared/usePromotePosterOrderStatus';
import { renderPromoteScreens } from '../testing/renderPromoteScreens';
import { sandboxNeedy, setSandboxPermit, setSandboxPosterOrders } from '../testing/sandboxPromotion';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual and
// not through an imported name. The tests start as a desktop browser, where sharing means copying.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);
// The stub calls neither callback, so no test waits for or depends on the size of a real picture.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
// The flags live in one shared module object. Without this reset, the phone test would leave
// android switched on for the tests after it.
afterEach(() => switchPlatform(isPlatform, 'webDesktop'));

const orderPermit = 'order_one_percent_promotion_materials';
/**
 * The cast lets a case name the one permit it is about without listing the others the type asks
 * for.
 */
const permits = (orderOnePercentPromotionMaterials: boolean) =>
  ({ orderOnePercentPromotionMaterials }) as never;

/**
 * Returns only after the queries have settled, so the tests can read the finished screen without
 * waiting. A token opens it as another demo account.
 */
async function openChoose(token?: string) {
  const view = await renderPromoteScreens({
    routes: [{ name: MainStackNavigatorName.PromoteChoose }],
    token,
  });
  await view.queriesSettled();
  return view;
}

/**
 * The first header inside a row is the row's own title; the box titles come after it. With no rows
 * the query gives an empty array and does not throw, which the test without materials depends on.
 */
const listTitles = () =>
  screen
    .queryAllByTestId(/^promote-choose-.*-list$/)
    .map((list) => within(list).getAllByRole('header')[0]?.props.children);
/**
 * Waits for open requests before counting, so a request still under way is not missed.
 */
const orderListRequests = async () =>
  (await settledSandboxRequests()).filter(({ url }) => url.endsWith('/one_percent_promotion_orders'));

describe('getPosterOrderStatus', () => {
  // The permit wins whatever the order count. Without it, Ordered needs both an earlier order and
  // a 1.5% goal, and a description alone counts as a goal: with hasOnePercent false, "Na leki" and
  // one order give Ordered, while the same facts with an empty description give NotAvailable.
  it.each([
    ['the permit, even after an earlier order', { permits: permits(true), orderCount: 1 }, Status.Available],
    ['the permit and no list yet', { permits: permits(true), orderCount: 0 }, Status.Available],
    [
      'no permit, no 1.5% goal, an earlier order',
      { permits: permits(false), hasOnePercent: false, onePercentDescription: '', orderCount: 1 },
      Status.NotAvailable,
    ],
    [
      'no permit, a goal described though not flagged, one order',
      { permits: permits(false), hasOnePercent: false, onePercentDescription: 'Na leki', orderCount: 1 },
      Status.Ordered,
    ],
    [
      'no permit, the 1.5% tax, no order',
      { permits: permits(false), hasOnePercent: true, orderCount: 0 },
      Status.NotAvailable,
    ],
  ])('with %s', (_case, facts, status) => {
    expect(getPosterOrderStatus(facts)).toBe(status);
  });
});

describe('PromoteChooseScreen', () => {
  it('shows Anna the cause and the 1.5% rows, with the free package on offer, once the order list is there', async () => {
    await openChoose();
    expect(screen.getByText('Promuj')).toBeOnTheScreen();
    expect(listTitles()).toEqual(['Twoją zbiórkę', 'Twoje 1,5%']);
    const freePoster = screen.getByTestId('promote-choose-free-poster');
    expect(within(freePoster).getByText(/200 ulotek, 50 wizytówek i 20 plakatów/)).toBeOnTheScreen();
    expect(within(freePoster).getByRole('button', { name: 'Zamów darmowe wydruki' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('promote-choose-krs')).getByText(/0000396361/)).toBeOnTheScreen();
  });

  it('reads each box title under its row title, and the row titles under the screen title', async () => {
    await openChoose();
    const levels = screen
      .getAllByRole('header')
      .map((heading) => [heading.props.children, heading.props['aria-level']]);
    // Header 0 of each row is its title and slice(1) leaves the box titles, so the levels are
    // checked by position in the row and not by text.
    const rows = screen.queryAllByTestId(/^promote-choose-.*-list$/);
    const rowTitles = rows.map((row) => within(row).getAllByRole('header')[0]);
    const boxTitles = rows.flatMap((row) => within(row).getAllByRole('header').slice(1));
    expect(levels.filter(([, level]) => level === 1)).toHaveLength(1);
    expect(rowTitles.map((heading) => heading.props['aria-level'])).toEqual([2, 2]);
    // Needed because every() is true for an empty array: without a box title the check below would
    // pass having tested nothing.
    expect(boxTitles.length).toBeGreaterThan(0);
    expect(boxTitles.every((heading) => heading.props['aria-level'] === 3)).toBe(true);
  });

  it('shows the placeholder until the order list has arrived, even with the materials there', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the request reaches the
    // handler, so the test decides when the order list may arrive.
    let answer: () => void = () => undefined;
    server.use(
      http.get(`${sandboxUrlV1}/user/needies/:id/one_percent_promotion_orders`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        // Returning undefined makes msw go on to the next matching handler, so once released the
        // request can still get the sandbox's usual answer.
        return undefined;
      }),
    );
    // Rendered directly and not through openChoose, which waits for the queries to settle while
    // this one is held open.
    await renderPromoteScreens({ routes: [{ name: MainStackNavigatorName.PromoteChoose }] });
    await waitFor(async () =>
      expect((await settledSandboxRequests()).some(({ url }) => url.endsWith('/promotion_materials'))).toBe(
        true,
      ),
    );
    // The materials request has been made by now, so what keeps the placeholder is the order
    // list's isFetched being false.
    expect(screen.getByTestId('content-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Promuj')).toBeNull();
    answer();
    expect(await screen.findByText('Promuj')).toBeOnTheScreen();
  });

  it('shows the picture and the invitation to start a cause to someone with no material set', async () => {
    await openChoose(DemoToken.WithoutProducts);
    expect(screen.getByTestId('promote-choose-empty')).toHaveTextContent(
      'Aby promować załóż zbiórkę lub subkonto',
    );
    expect(listTitles()).toEqual([]);
  });

  it('builds the sub-account row on the cause set, and asks for the materials even without the permit', async () => {
    // The permit is taken away before opening. The row still appears because the screen subscribes
    // to the materials query itself, whatever the permits say.
    setSandboxPermit('access_promotion_materials', false, DemoToken.SubAccount);
    await openChoose(DemoToken.SubAccount);
    expect(listTitles()).toEqual(['Twoje subkonto']);
    expect(screen.getByText('Link do subkonta')).toBeOnTheScreen();
  });

  it('says so when the materials cannot be fetched', async () => {
    // Placed in front of the sandbox's own handlers, so the materials request fails while the
    // other requests are answered as usual.
    server.use(
      http.get(`${sandboxUrlV1}/needies/:id/promotion_materials`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    await openChoose();
    expect(screen.getByTestId('promote-choose-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
  });

  it.each([
    [
      'Kopiuj link do zbiórki',
      'Proszę o Twoją pomoc - ważna jest każda złotówka! Wesprzyj: https://www.velmora.pl/zosia-nowak. Dziękuję za Twoje wsparcie!',
    ],
    ['Kopiuj link do zakładania skarbonki', 'https://www.velmora.pl/zosia-nowak/skarbonki/nowa'],
    ['Kopiuj link do Terminalu', 'https://www.velmora.pl/zosia-nowak/terminal'],
    [
      'Kopiuj numer KRS i cel szczegółowy',
      'Proszę, przekaż mi 1,5% podatku przy rozliczeniu PIT. Twoje wsparcie jest dla mnie ogromnie ważne. Dziękuję za każdy gest i okazane serce — Zosia Nowak!\n\nFundacja Velmora\nKRS: 0000396361\nCel szczegółowy: Na rehabilitację i turnusy.\n',
    ],
    [
      'Kopiuj link do instrukcji przekazania 1,5% podatku',
      'Dowiedz się, jak przekazać mi Twoje 1,5% podatku: https://www.velmora.pl/zosia-nowak/procent-podatku',
    ],
  ])('in a desktop browser "%s" copies its text and says "Skopiowano"', async (button, copied) => {
    const { user } = await openChoose();
    await user.press(screen.getByRole('button', { name: button }));
    // The whole array is compared, so a second copy would fail the test as well. The piggy bank
    // and the terminal copy a bare address, the other three a full message; the KRS text ends with
    // a line break that belongs to the template.
    expect(clipboardFake.copied).toEqual([copied]);
    expect(await screen.findByTestId('promote-choose-success')).toHaveTextContent('Skopiowano');
  });

  it('keeps a slug that is not one path segment inside the beneficiary’s page', async () => {
    // The slug carries slashes, parent steps and a query. Encoded, each slash becomes %2F, the
    // question mark %3F and the equals sign %3D, so it remains one segment before "/terminal".
    sandboxNeedy().permalink = { slug: 'zosia/../../logowanie?x=1' };
    const { user } = await openChoose();
    await user.press(screen.getByRole('button', { name: 'Kopiuj link do Terminalu' }));
    expect(clipboardFake.copied).toEqual([
      'https://www.velmora.pl/zosia%2F..%2F..%2Flogowanie%3Fx%3D1/terminal',
    ]);
  });

  // Blanks alone are no more a page's name than nothing is; a slug the answer leaves null names none either.
  it.each(['', '..', '\ud83d', ' ', '\t', '\u00a0 \u00a0', null])(
    'draws none of the boxes that share or open the beneficiary’s pages for a slug %j that names none',
    async (slug) => {
      // Each value has its own reason to name no page: ".." would step up a level in the path, and
      // half a surrogate pair makes encodeURIComponent throw. The cast lets null through, which
      // the type does not allow.
      sandboxNeedy().permalink = { slug: slug as string };
      await openChoose();
      for (const name of [
        'Kopiuj link do zbiórki',
        'Kopiuj link do zakładania skarbonki',
        'Kopiuj link do Terminalu',
        'Kopiuj link do instrukcji przekazania 1,5% podatku',
      ]) {
        expect(screen.queryByRole('button', { name })).toBeNull();
      }
      // Checked apart from the buttons because it is a link, and because its callback comes from
      // the screen's own null check on the address, not from the shares.
      expect(screen.queryByRole('link', { name: 'Zobacz instrukcję przekazania 1,5%' })).toBeNull();
      // What needs no page of the beneficiary's stays.
      expect(screen.getAllByRole('button', { name: 'Wybierz materiały' }).length).toBeGreaterThan(0);
      // The KRS text is built from the name, the number and the goal, with no address in it, so a
      // slug without a page does not remove it.
      expect(screen.getByRole('button', { name: 'Kopiuj numer KRS i cel szczegółowy' })).toBeOnTheScreen();
    },
  );

  it('on a phone opens the share sheet with the text, shows no toast, and opens the guide in the in-app browser', async () => {
    // Has to come before the render, since the boxes choose their wording while rendering.
    switchPlatform(isPlatform, 'android');
    const { user } = await openChoose();
    await user.press(screen.getByRole('button', { name: 'Udostępnij link do zbiórki' }));
    expect(shareSheetFake.shared).toEqual([
      {
        name: 'shareContent',
        content: expect.objectContaining({ message: expect.stringMatching(/^Proszę o Twoją pomoc/) }),
      },
    ]);
    expect(screen.queryByTestId('promote-choose-success')).toBeNull();

    await user.press(screen.getByRole('link', { name: 'Zobacz instrukcję przekazania 1,5%' }));
    expect(browserFake.calls).toEqual([
      { name: 'openInAppBrowser', url: 'https://www.velmora.pl/zosia-nowak/procent-podatku' },
    ]);
  });

  it('shows an earlier order by its day once the permit is gone, and leads to its details', async () => {
    setSandboxPermit(orderPermit, false);
    // The screen takes its date from the first order of the list. 23:30 UTC on 10 February is
    // 00:30 on the 11th in Warsaw, so 11.02.2024 proves both the local time and the choice of
    // order; the mock's default day shows as 10.02.2024.
    setSandboxPosterOrders([mockPosterOrder({ createdAt: '2024-02-10T23:30:00.000Z' }), mockPosterOrder()]);
    const { user, currentRoute } = await openChoose();
    const box = screen.getByTestId('promote-choose-free-poster');
    // Local time: past midnight in Warsaw.
    expect(box).toHaveTextContent(/Materiały zostały zamówione 11\.02\.2024/);
    expect(within(box).queryByRole('button')).toBeNull();
    await user.press(within(box).getByRole('link', { name: 'Zobacz szczegóły zamówienia' }));
    expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderPreview);
  });

  it('leaves the day out of the ordered box when the order has none, never showing today', async () => {
    setSandboxPermit(orderPermit, false);
    // The cast builds an order the type rules out, as a server answer might still lack the field.
    setSandboxPosterOrders([{ ...mockPosterOrder(), createdAt: undefined as unknown as string }]);
    await openChoose();
    const box = screen.getByTestId('promote-choose-free-poster');
    expect(box).toHaveTextContent(/Materiały zostały zamówione\./);
    // Forbids any date in this format, so the test does not depend on the day it runs.
    expect(box).not.toHaveTextContent(/\d{2}\.\d{2}\.\d{4}/);
  });

  it('shows no free package without the permit or a 1.5% goal', async () => {
    setSandboxPermit(orderPermit, false);
    // Both fields are cleared because either one alone counts as a 1.5% goal and would bring the
    // ordered box back.
    Object.assign(sandboxNeedy(), { onePercentEnabled: false, onePercentDesc: '' });
    setSandboxPosterOrders([mockPosterOrder()]);
    await openChoose();
    expect(screen.queryByTestId('promote-choose-free-poster')).toBeNull();
    expect(screen.getByTestId('promote-choose-krs')).toBeOnTheScreen();
  });

  it('"Zamów darmowe wydruki" empties only the stored address, then opens the order', async () => {
    const { orders } = rootStore;
    // Both the address and the requested changes are filled in first, so the test can tell a reset
    // of one field from a reset of the whole order.
    orders.setDeliveryAddress({
      name: 'Anna Nowak',
      street: 'Słoneczna',
      apartmentNumber: '12/4',
      postcode: '00-950',
      city: 'Warszawa',
      phone: '600100200',
      phoneCode: '+48',
    });
    orders.setChangesDescription('Inne zdjęcie');
    const { user, currentRoute } = await openChoose();
    await user.press(screen.getByRole('button', { name: 'Zamów darmowe wydruki' }));
    expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderOverview);
    expect(orders.deliveryAddress).toBeUndefined();
    expect(orders.changesDescription).toBe('Inne zdjęcie');
  });

  it('reads the order list again each time it shows, so an order placed meanwhile counts at once', async () => {
    setSandboxPermit(orderPermit, false);
    const { user, queriesSettled } = await openChoose();
    // Exactly one request for the first showing, although the screen both subscribes to the list
    // and refetches it on focus.
    expect(await orderListRequests()).toHaveLength(1);
    expect(screen.queryByTestId('promote-choose-free-poster')).toBeNull();
    // Leaves the choice screen without closing it, so coming back is a new focus on the same
    // screen and not a fresh mount.
    await user.press(screen.getAllByRole('button', { name: 'Wybierz materiały' })[0]!);
    // Ordered elsewhere (on the website, say) while the materials were open.
    setSandboxPosterOrders([mockPosterOrder()]);
    // Called outside a user event, so act is needed for React to apply the navigation's updates
    // before the test goes on.
    act(() => navigationRef.goBack());
    await queriesSettled();
    expect(await orderListRequests()).toHaveLength(2);
    // With the permit gone and one order now in the list, the status turns from NotAvailable to
    // Ordered, and the box appears with that order's day.
    await waitFor(() =>
      expect(screen.getByTestId('promote-choose-free-poster')).toHaveTextContent(/10\.02\.2024/),
    );
  });
});
