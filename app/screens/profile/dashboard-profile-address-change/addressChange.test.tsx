/*
 * Takes the address change from the form through the processing screen to the result, for a ward
 * and for the user's own data, against a mocked server. The tests check the screens, the PATCH
 * bodies, the tracked events and the contents of the store at each stage. Because the outcome is
 * held back by the loader's minimum time, a test that needs it advances the fake clock after
 * saving. Failures are made either by replacing the server's answer for one test or by typing a
 * value the sandbox refuses.
 */
import { act, screen, waitFor } from '@test/render';
import { http } from 'msw';

import { processingMinimumDisplayTime } from '@/components/processing';
import { touchableOnPressThrottleTimeout } from '@/components/touchable/Touchable';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { rootStore } from '@/state';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { dashboardTab, renderProfileScreens } from '../testing/renderProfileScreens';
import { sentBodies, submitEvents } from '../testing/profileTesting';
import { sandboxAccount } from '../testing/sandboxAccounts';

// Real microtasks and immediates let the mocked requests finish, while the loader and the press
// throttle wait for the tests to move the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The default is the id of the needy that opens when no token is given.
 */
const needyPath = (id = 'zosia-nowak') => `/beneficiary/v1/needies/${id}`;
const wardData = { name: MainStackNavigatorName.DashboardProfileWardData };
const userData = { name: MainStackNavigatorName.DashboardProfileUserData };
/**
 * The flag is a string, the form in which it is also expected back from the routes later on.
 */
const wardFormRoutes = [
  dashboardTab,
  wardData,
  { name: MainStackNavigatorName.DashboardProfileAddressChange, params: { ward: 'true' } },
];

const field = (label: string) => screen.getByLabelText(label);
/**
 * A function, so each call finds the button as it is rendered at that moment; a stored element
 * could be out of date after a render.
 */
const save = () => screen.getByRole('button', { name: 'Zapisz zmiany' });
/**
 * Goes one second beyond the minimum time, so the delay has surely ended. Timers that fire and
 * promises that settle on the way are applied inside act.
 */
const waitOutTheLoader = () => act(() => jest.advanceTimersByTimeAsync(processingMinimumDisplayTime + 1000));

/**
 * Opens the ward's form by default. The queries have to settle first, as the fields are filled
 * from the loaded record.
 */
const openForm = async (routes = wardFormRoutes, token?: string) => {
  const view = await renderProfileScreens({ routes, token });
  await view.queriesSettled();
  return view;
};

describe('the address change', () => {
  it('starts from the needy’s address and does nothing until something is changed', async () => {
    const view = await openForm();
    expect(screen.getByText('Adres Podopiecznego')).toBeOnTheScreen();
    expect(field('Ulica').props.value).toBe('Słoneczna');
    expect(field('Nr domu/mieszkania').props.value).toBe('12/4');
    expect(field('Kod pocztowy').props.value).toBe('00-950');
    expect(field('Miejscowość').props.value).toBe('Warszawa');
    expect(
      screen.getByRole('button', { name: 'Kraj. Przycisk wyboru kraju zamieszkania' }),
    ).toHaveTextContent('Polska');
    // The values equal the record, so the form is not dirty.
    expect(save()).toBeDisabled();

    await view.user.press(save());
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChange);
    // No start event either: tracking is part of the save, which the disabled button does not
    // reach.
    expect(submitEvents()).toEqual([]);
  });

  it('saves the changed ward’s address once and shows it, then returns to the ward’s data', async () => {
    const view = await openForm();
    // Typing adds to the existing text, so without clearing the street would become SłonecznaNowa.
    await view.user.clear(field('Ulica'));
    await view.user.type(field('Ulica'), 'Nowa');
    await view.user.press(save());

    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChangeProcessing),
    );
    // The flag has to travel with the navigation, or the result would speak of the user's own
    // address and lead to the wrong screen.
    expect(view.currentParams()).toEqual({ ward: 'true' });
    expect(screen.getByText('Właśnie przesyłamy wprowadzone informacje')).toBeOnTheScreen();
    await waitOutTheLoader();
    expect(await screen.findByText('Adres Podopiecznego został zmieniony')).toBeOnTheScreen();
    expect(screen.getByText('Aktualny adres Podopiecznego')).toBeOnTheScreen();
    expect(screen.getByText('Nowa 12/4')).toBeOnTheScreen();
    // One request, carrying the five address fields although just the street was changed. The
    // country shown as Polska goes out as the code PL.
    expect(await sentBodies('PATCH', needyPath())).toEqual([
      { street: 'Nowa', apartment_number: '12/4', city: 'Warszawa', country_code: 'PL', postcode: '00-950' },
    ]);
    // Looks at the sandbox's own record, to show that the change was stored and not merely
    // displayed.
    expect(sandboxAccount().needy.street).toBe('Nowa');
    // The first event comes from the form and the second from the processing screen, in this
    // order.
    expect(submitEvents()).toEqual([
      ['addressChange', 'inProgress'],
      ['addressChange', 'success'],
    ]);

    await view.user.press(screen.getByRole('button', { name: 'Wróć do danych Podopiecznego' }));
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfileWardData,
      ]),
    );
    // The store is cleared on the way out, so the next change does not begin with this address in
    // it.
    expect(rootStore.changeAddress.street).toBe('');
    // The data screen was already in the stack with the old address, so the new one shows that its
    // record was brought up to date.
    expect(await screen.findByText('Nowa 12/4')).toBeOnTheScreen();
  });

  it('sends cleared fields as empty texts and no chosen country as null', async () => {
    // Opened without parameters, which is how the user's own address is told from the ward's.
    const view = await openForm([
      dashboardTab,
      userData,
      { name: MainStackNavigatorName.DashboardProfileAddressChange },
    ]);
    expect(screen.getByText('Twój adres')).toBeOnTheScreen();
    for (const label of ['Ulica', 'Nr domu/mieszkania', 'Kod pocztowy', 'Miejscowość']) {
      await view.user.clear(field(label));
    }
    await view.user.press(screen.getByRole('button', { name: 'Kraj. Przycisk wyboru kraju zamieszkania' }));
    // The empty choice stands first.
    await view.user.press(screen.getAllByRole('radio')[0]);
    await view.user.press(screen.getByRole('link', { name: 'Zatwierdź' }));
    await view.user.press(save());

    // None of the cleared fields is required by the form. An emptied text stays an empty text,
    // whereas the empty country name has no code and is sent as null.
    await waitFor(async () =>
      expect(await sentBodies('PATCH', needyPath())).toEqual([
        { street: '', apartment_number: '', city: '', country_code: null, postcode: '' },
      ]),
    );
    // Without a ward the processing route gets no parameters at all, not a flag saying false.
    expect(view.currentParams()).toBeUndefined();
  });

  it('tells a failure after the wait and retries with the edits and the ward kept', async () => {
    // The error has no pointer, so it belongs to no field and has to appear as the general
    // message.
    server.use(
      http.patch(`${sandboxUrlBeneficiaryV1}/needies/:id`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    const view = await openForm();
    await view.user.clear(field('Miejscowość'));
    await view.user.type(field('Miejscowość'), 'Kraków');
    await view.user.press(save());
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChangeProcessing),
    );
    await waitOutTheLoader();
    expect(await screen.findByText('Nie udało się zmienić adresu')).toBeOnTheScreen();
    // The failure is tracked after the wait, like a success, and there is exactly one of it.
    expect(submitEvents()).toEqual([
      ['addressChange', 'inProgress'],
      ['addressChange', 'fail'],
    ]);

    await view.user.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChange),
    );
    expect(view.currentParams()).toEqual({ ward: 'true' });
    expect(screen.getByText('Adres Podopiecznego')).toBeOnTheScreen();
    // The retry returns to the form that stayed in the stack, so the edit is still in place and
    // not replaced by the record's city.
    expect(field('Miejscowość').props.value).toBe('Kraków');
    expect(
      screen.getByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeOnTheScreen();
    // A retry does not clear the store, unlike the ways out to the dashboard or the data screen.
    expect(rootStore.changeAddress.city).toBe('Kraków');

    // Nothing was saved, so the form still differs from its start and can be sent again without
    // another edit.
    await view.user.press(save());
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChangeProcessing),
    );
    // The rule of sending once holds for one opened processing screen; the second save opens a new
    // one, which sends its own request.
    await waitFor(async () => expect(await sentBodies('PATCH', needyPath())).toHaveLength(2));
  });

  it('shows a postcode the server refuses under its field', async () => {
    const view = await openForm();
    await view.user.clear(field('Kod pocztowy'));
    // Without its dash the postcode still passes the form, so the refusal has to come from the
    // sandbox.
    await view.user.type(field('Kod pocztowy'), '00950');
    await view.user.press(save());
    await waitOutTheLoader();
    await view.user.press(await screen.findByRole('button', { name: 'Spróbuj ponownie' }));
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChange),
    );
    expect(await sentBodies('PATCH', needyPath())).toEqual([expect.objectContaining({ postcode: '00950' })]);
    // Here the server names the field, so the message stands under the postcode instead of in a
    // toast.
    expect(screen.getByText('Nieprawidłowa wartość')).toBeOnTheScreen();
  });

  it('does not bring an earlier failure back when the form is opened again', async () => {
    server.use(
      http.patch(`${sandboxUrlBeneficiaryV1}/needies/:id`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    const view = await openForm();
    await view.user.type(field('Ulica'), ' 2');
    await view.user.press(save());
    await waitOutTheLoader();
    // Leaves by the dashboard, which removes the form as well, so the next opening starts anew.
    await view.user.press(await screen.findByRole('button', { name: 'Przejdź na Pulpit' }));
    await waitFor(() => expect(view.stackRouteNames()).toEqual([MainStackNavigatorName.TabBar]));

    act(() => navigationRef.navigate(MainStackNavigatorName.DashboardProfileAddressChange as never));
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChange),
    );
    // Gives a wrongly revived message time to appear; checked too early, its absence would prove
    // nothing.
    await view.queriesSettled();
    expect(
      screen.queryByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeNull();
  });

  it('tells why going back is not possible while saving, and asks before leaving changed fields', async () => {
    const view = await openForm();
    await view.user.type(field('Ulica'), ' 2');
    act(() => navigationRef.goBack());
    expect(
      screen.getByText('Czy na pewno chcesz przerwać? Wprowadzone zmiany nie zostaną zapisane.'),
    ).toBeOnTheScreen();
    // Cancelling keeps the user on the form with the edit, which the save below then sends.
    await view.user.press(screen.getByRole('button', { name: 'Anuluj' }));
    // Lets the press throttle run out, so that the next press is not swallowed.
    await act(() => jest.advanceTimersByTimeAsync(touchableOnPressThrottleTimeout));

    await view.user.press(save());
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChangeProcessing),
    );
    // The clock stands still after the save, so the loader is showing and the attempt must be
    // refused with a message.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twoje informacje')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChangeProcessing);
  });

  it('changes the needy’s address from the user’s own data too', async () => {
    // This account has a different needy, so the change is tried on an address other than the one
    // used above.
    const view = await openForm(
      [dashboardTab, userData, { name: MainStackNavigatorName.DashboardProfileAddressChange }],
      DemoToken.WithoutProducts,
    );
    // Typed at the end of the existing number, so 8 becomes 8a, as the last check expects.
    await view.user.type(field('Nr domu/mieszkania'), 'a');
    await view.user.press(save());
    await waitOutTheLoader();
    expect(await screen.findByText('Twój adres został zmieniony')).toBeOnTheScreen();
    expect(screen.getByText('Twój aktualny adres')).toBeOnTheScreen();
    await view.user.press(screen.getByRole('button', { name: 'Wróć do Twoich danych' }));
    await waitFor(() => expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileUserData));
    expect(await screen.findByText('Ogrodowa 8a')).toBeOnTheScreen();
  });
});
