/*
 * Opens the summary with a filled address and checks the lines it shows, the link back to the
 * delivery step and the two buttons that place the order. The tests go through openSummary, which
 * writes the address to the shared root store, and read tracking from the analytics fake.
 */
import { screen, waitFor, within } from '@test/render';
import { Image } from 'react-native';

import { MainStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { rootStore } from '@/state';

import { renderPromoteScreens } from '../testing/renderPromoteScreens';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);
// The stub calls neither callback, so no picture is measured during the tests.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

/**
 * The delivery step stands right before the summary, as the link test goes back to it.
 */
const routes = [
  { name: MainStackNavigatorName.PromoteChoose },
  { name: MainStackNavigatorName.PromotePosterOrderOverview },
  { name: MainStackNavigatorName.PromotePosterOrderDelivery },
  { name: MainStackNavigatorName.PromotePosterOrderSummary },
];

// The processing screen stands in for itself here: the summary only opens it.
const openSummary = () =>
  renderPromoteScreens({
    routes,
    standIns: [MainStackNavigatorName.PromotePosterOrderProcessing],
    prepare: () => {
      rootStore.orders.setDeliveryAddress({
        name: 'Anna Nowak',
        street: 'Słoneczna',
        apartmentNumber: '12/4',
        postcode: '00-950',
        city: 'Warszawa',
        phone: '600100200',
        phoneCode: '+48',
      });
    },
  });

/**
 * Keeps the order of the events and reduces each submit event to its type.
 */
const submitEvents = () =>
  analyticsFake.events.filter((event) => event.name === 'vl_submit').map((event) => event.params?.vl_type);

describe('PromotePosterOrderSummaryScreen', () => {
  it('shows the stored address, with the dialling code apart from the number, and the package', async () => {
    await openSummary();
    expect(screen.getByLabelText('Krok 3 z 3')).toBeOnTheScreen();
    const lines = within(screen.getByTestId('promote-poster-order-summary-address'));
    expect(lines.getByText('Anna Nowak')).toBeOnTheScreen();
    expect(lines.getByText('ul. Słoneczna 12/4')).toBeOnTheScreen();
    expect(lines.getByText('00-950 Warszawa')).toBeOnTheScreen();
    expect(lines.getByText('tel. +48 600100200')).toBeOnTheScreen();
    expect(screen.getByText('Pakiet promujący Twoje 1,5% będzie zawierał:')).toBeOnTheScreen();
  });

  it('goes back to the delivery step, with its values, to change the address', async () => {
    const { user, currentRoute, stackRouteNames } = await openSummary();
    await user.press(screen.getByRole('link', { name: 'Zmień dane do wysyłki' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderDelivery));
    expect(stackRouteNames().at(-1)).toBe(MainStackNavigatorName.PromotePosterOrderDelivery);
    expect(screen.getByDisplayValue('Anna Nowak')).toBeOnTheScreen();
  });

  // The button in the page and the one in the header must do the same, so one body runs for both
  // names.
  it.each(['Zamów darmowe wydruki', 'Dalej'])(
    '"%s" reports the order under way and opens its processing',
    async (button) => {
      const { user, currentRoute } = await openSummary();
      // Several buttons may carry the name; the last match is pressed.
      await user.press(screen.getAllByRole('button', { name: button }).at(-1)!);
      await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderProcessing));
      // Compares the whole list, so a second submit event, or an outcome reported this early,
      // would fail the test.
      await waitFor(() => expect(submitEvents()).toEqual(['inProgress']));
    },
  );
});
