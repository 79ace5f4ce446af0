/*
 * Checks the first step of the leaflet order as a user meets it, with the screen rendered inside
 * the navigator and fed by sandbox data. A test sets the state it needs (materials, permit,
 * earlier orders) before calling openOverview, because the screen picks its view from what its
 * queries bring. With the permit the form is expected, and its agreement box guards the way on;
 * without the permit the outcome depends on whether an order is listed. Results are read from the
 * visible text, the navigation stack and the fake analytics events.
 */
import { switchPlatform } from '@test/platformFlags';
import { act, screen, waitFor, within } from '@test/render';
import { Image } from 'react-native';

import { mockPosterOrder } from '@/api/poster-orders/mocks';
import { mockPromotionMaterialGroup } from '@/api/promotion-materials/mocks';
import { PromoteMaterialsGroupNames } from '@/api/promotion-materials/PromoteMaterialsGroupNames';
import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { isPlatform } from '@/utils/platform';

import { renderPromoteScreens } from '../testing/renderPromoteScreens';
import { setSandboxMaterials, setSandboxPermit, setSandboxPosterOrders } from '../testing/sandboxPromotion';

// Jest hoists this call above the imports, so the factory gets its helper through requireActual;
// an imported name would not be ready when it runs.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);
// The stub does not call back, so no picture is measured and no late answer can change the layout
// during a test.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
// Puts back the platform the mock started with, so that a switch made in one test does not leak
// into the next.
afterEach(() => switchPlatform(isPlatform, 'webDesktop'));

/**
 * Withdrawing this permit is what turns the form into one of the two result views in the later
 * tests.
 */
const orderPermit = 'order_one_percent_promotion_materials';
const site = 'https://www.velmora.pl/materials/zosia-nowak';
/**
 * The default address applies only when the argument is left out: template('a') gets a picture
 * ending in "/a.png", while template('a', '') keeps the empty string and so stands for a page
 * without a picture.
 */
const template = (name: string, imageUrl = `${site}/${name}.png`) => ({
  name,
  imageUrl,
  pdfUrl: `${site}/${name}.pdf`,
});

/**
 * Puts the promotion choice under the overview, as the stack assertions expect, and waits for the
 * queries, since the screen decides between form and result only after they have been fetched.
 */
async function openOverview() {
  const view = await renderPromoteScreens({
    routes: [
      { name: MainStackNavigatorName.PromoteChoose },
      { name: MainStackNavigatorName.PromotePosterOrderOverview },
    ],
  });
  await view.queriesSettled();
  return view;
}

/**
 * The header's button comes first and the one below the form second, so index 0 is the header. The
 * lookup throws when there is none.
 */
const nextButtons = () => screen.getAllByRole('button', { name: 'Dalej' });
const agreement = () => screen.getByRole('checkbox');
/**
 * The press goes to the box itself, while the checked state is read from the element with the
 * checkbox role above.
 */
const tick = () => screen.getByTestId('posterAgreement-box');

describe('PromotePosterOrderOverviewScreen', () => {
  it('shows the package and the leaflet, and does not go on before the data are confirmed', async () => {
    const { user, currentRoute } = await openOverview();
    expect(screen.getByLabelText('Krok 1 z 3')).toBeOnTheScreen();
    expect(screen.getByText('Pakiet promujący Twoje 1,5% będzie zawierał:')).toBeOnTheScreen();
    const leaflet = screen.getByTestId('promote-poster-order-leaflet');
    expect(within(leaflet).getAllByRole('button', { name: /^Podgląd materiału, strona/ })).toHaveLength(2);
    expect(within(leaflet).queryByText('Udostępnij')).toBeNull();

    // Both buttons share one disabled flag and one handler, so pressing them in turn shows that
    // neither leads on while the box is unticked.
    const [header, bottom] = nextButtons();
    expect(header).toBeDisabled();
    await user.press(bottom!);
    await user.press(header!);
    expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderOverview);
    // Under the box and again under the button.
    expect(await screen.findAllByText('Potwierdź, że dane są aktualne')).toHaveLength(2);
  });

  it('goes on once ticked, from either "Dalej", and the box is still ticked on the way back', async () => {
    const { user, currentRoute } = await openOverview();
    await user.press(tick());
    // The form validates asynchronously, so the button becomes enabled some time after the tick
    // and has to be waited for.
    await waitFor(() => expect(nextButtons()[0]).not.toBeDisabled());
    await user.press(nextButtons()[1]!);
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderDelivery));
    // The overview stays mounted under the delivery step, and the tick lives in its local form
    // state; that is why the box is still ticked after going back. The second press then tries the
    // header's button.
    act(() => navigationRef.goBack());
    expect(agreement()).toBeChecked();
    await user.press(nextButtons()[0]!);
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderDelivery));

    // Only the first check event is examined; toMatchObject lets it carry further parameters.
    const checks = analyticsFake.events.filter((event) => event.name === 'vl_check');
    expect(checks[0]?.params).toMatchObject({
      vl_form_name: 'freePosterDelivery',
      vl_field_name: 'posterAgreement',
      vl_value: true,
    });
  });

  it('shows the message at once when the box is unticked again, and asks for changes whatever the box', async () => {
    const { user, currentRoute } = await openOverview();
    await user.press(tick());
    // A second press of the same control within its throttle period is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout + 50)));
    // This press takes the value from true back to false, which breaks the required rule. The
    // message has to appear without any press on "Dalej".
    await user.press(tick());
    expect(await screen.findAllByText('Potwierdź, że dane są aktualne')).toHaveLength(2);
    // This button navigates directly, past the form's validation, so it works although the form is
    // invalid at this point.
    await user.press(screen.getByRole('button', { name: 'Poproś o zmianę zdjęcia lub danych na wydrukach' }));
    expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderChanges);
  });

  // The last value in a row is the number of preview buttons expected. A missing back page costs
  // just that page (1 left), while a missing front page takes the whole card with it (0 left),
  // even though the back has a picture.
  it.each([
    [
      'a back page without a picture shows the front alone',
      [template('ulotka_str1_procent-velmora'), template('ulotka_str2_procent-velmora', '')],
      1,
    ],
    [
      'a front page without a picture shows no card',
      [template('ulotka_str1_procent-velmora', ''), template('ulotka_str2_procent-velmora')],
      0,
    ],
  ])('%s', async (_case, templates, pictures) => {
    // Set before the screen opens, because the materials are fetched once it is mounted.
    setSandboxMaterials([
      mockPromotionMaterialGroup({ name: PromoteMaterialsGroupNames.OnePercentPrint, templates, packs: [] }),
    ]);
    await openOverview();
    expect(screen.queryAllByRole('button', { name: /^Podgląd materiału/ })).toHaveLength(pictures);
    // The heading stands outside the card's condition, so it remains even with no card below it.
    expect(screen.getByText('Sprawdź, czy zdjęcie i dane są aktualne')).toBeOnTheScreen();
  });

  it('keeps the form for a beneficiary with the permit, even with an earlier order', async () => {
    // The permit is left as it is here, which shows that it outweighs an order already listed.
    setSandboxPosterOrders([mockPosterOrder()]);
    await openOverview();
    expect(agreement()).toBeOnTheScreen();
  });

  it('once ordered says so with the order’s day, and leads to the details above the promotion choice', async () => {
    // No permit together with a listed order is the combination that counts as ordered; with the
    // order alone the form would stay, as the test above shows.
    setSandboxPermit(orderPermit, false);
    setSandboxPosterOrders([mockPosterOrder()]);
    const { user, stackRouteNames } = await openOverview();
    expect(await screen.findByText('Zrobione')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Darmowe wydruki do promowania 1,5% podatku zostały przez Ciebie zamówione 10.02.2024.',
      ),
    ).toBeOnTheScreen();
    // The result view passes no header to the screen, so there must be no back button either.
    expect(screen.queryByText('Powrót')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Sprawdź szczegóły zamówienia' }));
    // The overview has to be gone from the stack, so that going back from the details leads to the
    // choice and not to a finished order step.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.PromoteChoose,
        MainStackNavigatorName.PromotePosterOrderPreview,
      ]),
    );
  });

  it('once ordered without a day shows no message, and "Zobacz inne możliwości promowania" leaves the choice alone above the dashboard', async () => {
    setSandboxPermit(orderPermit, false);
    // The cast gets a missing day past the type, which demands a string. Without a day the message
    // is dropped whole, rather than shown with a gap in it.
    setSandboxPosterOrders([{ ...mockPosterOrder(), createdAt: undefined as unknown as string }]);
    const { user, stackRouteNames, currentRoute } = await openOverview();
    expect(await screen.findByText('Zrobione')).toBeOnTheScreen();
    expect(screen.queryByText(/zostały przez Ciebie zamówione/)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Zobacz inne możliwości promowania' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromoteChoose));
    expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar, MainStackNavigatorName.PromoteChoose]);
  });

  it('without the permit and without an order has no access, and leads to the dashboard', async () => {
    // With neither permit nor order the status is not Available and not Ordered, which the screen
    // shows as its error result.
    setSandboxPermit(orderPermit, false);
    const { user, dashboardTabShown } = await openOverview();
    expect(await screen.findByText('Brak dostępu')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Przejdź na Pulpit' }));
    await waitFor(() => expect(dashboardTabShown()).toBe(true));
  });
});
