/*
 * Exercises the delivery step inside a navigation stack, from typing an address to what ends up in
 * the root store. `openDelivery` renders the stack and reports made-up field positions,
 * `fillAddress` types the values, and the tests then press buttons and look at messages, route,
 * scrolling and stored data. Presses that follow each other closely need `waitOutThrottle` between
 * them. The expected scroll offset depends on the positions set in `openDelivery`, so the two must
 * change together.
 */
import { act, fireEvent, screen, waitFor } from '@test/render';
import { Image, ScrollView, type LayoutChangeEvent } from 'react-native';

import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { rootStore } from '@/state';

import { renderPromoteScreens } from '../testing/renderPromoteScreens';

// Jest hoists this call above the imports, so the flags are in place before the screen's modules
// load. That is also why the factory requires its helper itself instead of using an imported one.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

// The stub never calls its callbacks, so no image is measured and no size arrives in the middle of
// a test.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

/**
 * A touchable ignores presses that come too soon after another, so the wait runs 50 ms past the
 * limit. It relies on real timers, and `act` lets the state updates of that time settle.
 */
const waitOutThrottle = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout + 50)));

/**
 * Valid under each field's rules, so a test can spoil one value and know which error to expect.
 * `phoneCode` is never typed; it has to equal the form's default code for the comparison with the
 * stored address to hold.
 */
const annaAddress = {
  name: 'Anna Nowak',
  street: 'Słoneczna',
  apartmentNumber: '12/4',
  postcode: '00-950',
  city: 'Warszawa',
  phone: '600100200',
  phoneCode: '+48',
};

/**
 * The overview sits beneath the delivery step so that going back has somewhere to land. Layout
 * events do not occur by themselves in the test renderer, so they are fired by hand: `name` gets y
 * = 200, `street` 300, and so on to `phone` at 200 + 5 * 100 = 700.
 */
async function openDelivery() {
  const view = await renderPromoteScreens({
    routes: [
      { name: MainStackNavigatorName.PromoteChoose },
      { name: MainStackNavigatorName.PromotePosterOrderOverview },
      { name: MainStackNavigatorName.PromotePosterOrderDelivery },
    ],
  });
  // The fields tell the scroller where they stand, 100 apart.
  ['name', 'street', 'apartmentNumber', 'postcode', 'city', 'phone'].forEach((name, index) =>
    fireEvent(screen.getByTestId(`promote-poster-order-delivery-${name}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 200 + index * 100, width: 390, height: 80 } },
    } as LayoutChangeEvent),
  );
  return view;
}

/**
 * These helpers query anew on each call, so a test gets the element as currently rendered and not
 * one from before an update.
 */
const field = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByRole('button', { name: 'Przejdź do podsumowania' });
const tick = () => screen.getByTestId('agreement-box');

/**
 * Fills the five text fields and the phone, but neither the dialling code nor the terms. Tests
 * that need a valid form must tick the box themselves.
 */
async function fillAddress(user: Awaited<ReturnType<typeof openDelivery>>['user'], values = annaAddress) {
  await user.type(field('Imię i nazwisko'), values.name);
  await user.type(field('Ulica'), values.street);
  await user.type(field('Numer domu / mieszkania'), values.apartmentNumber);
  await user.type(field('Kod pocztowy'), values.postcode);
  await user.type(field('Miejscowość'), values.city);
  await user.type(field('Numer telefonu'), values.phone);
}

describe('PromotePosterOrderDeliveryScreen', () => {
  // The third column is the expected message, with `undefined` for an accepted value. The number
  // with a `+48` prefix is refused because the code has its own field, and a street of spaces
  // counts as not filled in.
  it.each([
    ['Kod pocztowy', '00-000', undefined],
    ['Kod pocztowy', '00000', undefined],
    ['Kod pocztowy', '00 000', 'Niepoprawny format kodu pocztowego\n(przykład: 00-000 lub 00000)'],
    ['Kod pocztowy', '0000-0', 'Niepoprawny format kodu pocztowego\n(przykład: 00-000 lub 00000)'],
    ['Kod pocztowy', '000000', 'Niepoprawny format kodu pocztowego\n(przykład: 00-000 lub 00000)'],
    ['Numer telefonu', '600100200', undefined],
    ['Numer telefonu', '100100200', 'Niepoprawny numer telefonu'],
    ['Numer telefonu', '60010020', 'Niepoprawny numer telefonu'],
    ['Numer telefonu', '+48600100200', 'Niepoprawny numer telefonu'],
    ['Ulica', '   ', 'Wpisz prawidłowo ulicę'],
  ])('judges %s "%s" on leaving it', async (label, value, message) => {
    const { user } = await openDelivery();
    await user.type(field(label), value);
    // Calls the blur handler directly, as typing alone is not what this test judges.
    await act(async () => field(label).props.onBlur?.());
    if (message) {
      // The default normalizer collapses whitespace and would turn the line break in the postcode
      // message into a space, so the text is compared unchanged.
      expect(await screen.findByText(message, { normalizer: (text) => text })).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    }
  });

  it('with only the terms unticked shows both messages and does not scroll', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { user, currentRoute } = await openDelivery();
    await fillAddress(user);
    // The form is invalid here and the button receives `disabled`, yet the press is expected to
    // run validation and show the messages. A disabled look must therefore not swallow the press.
    await user.press(submit());
    expect(await screen.findByText('Zaakceptuj regulamin')).toBeOnTheScreen();
    expect(screen.getByTestId('promote-poster-order-delivery-all-fields')).toHaveTextContent(
      'Uzupełnij wszystkie pola',
    );
    expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderDelivery);
    // The agreement is the only field in error and its wrapper registers no position with the
    // scroller, so there is nowhere to scroll to.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls to the phone when only the phone is wrong', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { user } = await openDelivery();
    await fillAddress(user, { ...annaAddress, phone: '100100200' });
    await user.press(tick());
    await waitOutThrottle();
    await user.press(submit());
    // The phone was laid out at 700, and the expected offset stops 20 above it, which gives 680.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 680, animated: true }));
  });

  it('shows the message at once when the terms are unticked again', async () => {
    const { user } = await openDelivery();
    await user.press(tick());
    await waitOutThrottle();
    // The second press turns the value from true back to false. The message must come from that
    // change alone, without a submit.
    await user.press(tick());
    expect(await screen.findByText('Zaakceptuj regulamin')).toBeOnTheScreen();
  });

  it('stores the address as typed and the accepted terms, then opens the summary', async () => {
    const { user, currentRoute } = await openDelivery();
    await fillAddress(user, { ...annaAddress, city: ' warszawa ' });
    await user.press(tick());
    await waitOutThrottle();
    await user.press(submit());
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderSummary));
    // The surrounding spaces and the small first letter of the city must survive: nothing on the
    // way to the store trims or corrects them.
    expect(rootStore.orders.deliveryAddress).toEqual({ ...annaAddress, city: ' warszawa ' });
    expect(rootStore.orders.posterOrderTermsAccepted).toBe(true);
  });

  it('asks before going back with typed values, keeps them for the next visit, and starts the terms unticked', async () => {
    const { user, currentRoute } = await openDelivery();
    await user.type(field('Imię i nazwisko'), 'Anna');
    await user.press(tick());
    await user.press(screen.getByText('Powrót'));
    expect(
      await screen.findByText(
        'Czy na pewno chcesz przerwać? Uzupełnione przez Ciebie dane nie zostaną zapisane.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Wróć' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderOverview));
    // Only the name was typed, so this also shows that an incomplete address is stored on the way
    // back, without validation.
    expect(rootStore.orders.deliveryAddress?.name).toBe('Anna');

    // Going back removed the delivery screen, so navigating mounts a new one whose defaults are
    // read from the store.
    act(() => navigationRef.navigate(MainStackNavigatorName.PromotePosterOrderDelivery as never));
    expect(await screen.findByDisplayValue('Anna')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /Potwierdzam zapoznanie się/ })).not.toBeChecked();
  });

  it('opens the ordering terms in the in-app browser', async () => {
    const { user } = await openDelivery();
    await user.press(
      screen.getByRole('link', { name: 'Regulamin zamawiania i dystrybucji materiałów promocyjnych' }),
    );
    // Comparing the whole list of calls also proves that the link opened the browser exactly once.
    expect(browserFake.calls).toEqual([
      {
        name: 'openInAppBrowser',
        url: 'https://www.velmora.pl/regulamin-zamawiania-i-dystrybucji-materialow-promocyjnych',
      },
    ]);
  });
});
