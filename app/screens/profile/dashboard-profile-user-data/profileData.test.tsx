/*
 * Checks the two read-only data screens, the person's and the ward's, against sandbox accounts.
 * Tokens pick accounts with different data, and a prepare step can alter the sandbox or the query
 * cache before the screens read them. The links are followed to their routes, and for the address
 * also to the params, since both screens open the same form.
 */
import { screen, waitFor } from '@test/render';
import { http } from 'msw';

import { MainStackNavigatorName } from '@/navigation';
import { personQueryKey } from '@/queries';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { dashboardTab, renderProfileScreens } from '../testing/renderProfileScreens';
import { changeSandboxPerson } from '../testing/sandboxAccounts';

const menu = { name: MainStackNavigatorName.DashboardProfile };
const userDataRoutes = [dashboardTab, menu, { name: MainStackNavigatorName.DashboardProfileUserData }];
const wardDataRoutes = [dashboardTab, menu, { name: MainStackNavigatorName.DashboardProfileWardData }];

/**
 * prepare is handed on to the renderer, so its changes are in place for the first fetch; waiting
 * for the queries afterwards lets the tests read the final values with plain queries.
 */
const openUserData = async (token?: string, prepare?: () => void) => {
  const view = await renderProfileScreens({ routes: userDataRoutes, token, prepare });
  await view.queriesSettled();
  return view;
};

/**
 * The accessible name joins the link's text and its subject, as in "zmień: E-mail", so links that
 * look alike can still be told apart.
 */
const link = (name: string) => screen.getByRole('link', { name });

describe('DashboardProfileUserDataScreen', () => {
  it('shows a ward’s guardian their name, e-mail and phone, and no address of their own', async () => {
    await openUserData();
    expect(screen.getByText('Twoje dane')).toBeOnTheScreen();
    expect(screen.getByText('Anna Nowak')).toBeOnTheScreen();
    expect(screen.getByText('anna@example.com')).toBeOnTheScreen();
    expect(screen.getByText('+48 600 100 200')).toBeOnTheScreen();
    expect(screen.queryByText('Twój adres')).toBeNull();
  });

  it('shows a self beneficiary their own address, with the link to change it', async () => {
    const { user, currentRoute, currentParams } = await openUserData(DemoToken.WithoutProducts);
    const address = screen.getByTestId('dashboard-profile-user-data-address');
    // The section's texts are read without separators: "Ogrodowa 8" and "80-001 Gdańsk" run
    // together as "Ogrodowa 880-001 Gdańsk", followed by the country and the link.
    expect(address).toHaveTextContent('Twój adresOgrodowa 880-001 GdańskPolskazmień');
    await user.press(link('zmień: Twój adres'));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChange));
    // No params stand for the person's own address; the ward's link, tested below, passes { ward:
    // 'true' }.
    expect(currentParams()).toBeUndefined();
  });

  it('offers to add an address when none of its fields is set, and leaves out a missing name and phone', async () => {
    // All five address fields are emptied, as the link says "dodaj" only when none is set. Of the
    // name only firstname is emptied, which is enough to drop the whole section.
    await openUserData(DemoToken.WithoutProducts, () =>
      changeSandboxPerson(
        {
          firstname: '',
          phoneNumber: '',
          street: '',
          apartmentNumber: '',
          postcode: '',
          city: '',
          countryCode: '',
        },
        DemoToken.WithoutProducts,
      ),
    );
    // Only the label and the link are left: empty address fields add no text between them.
    expect(screen.getByTestId('dashboard-profile-user-data-address')).toHaveTextContent('Twój adresdodaj');
    expect(screen.queryByText('Imię i nazwisko')).toBeNull();
    expect(screen.queryByText('Telefon komórkowy')).toBeNull();
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
  });

  it.each([
    ['zmień: E-mail', 'navigateToProfileEmailChange', MainStackNavigatorName.DashboardProfileEmailChange],
    [
      'zmień: Telefon komórkowy',
      'navigateToProfilePhoneChange',
      MainStackNavigatorName.DashboardProfilePhoneChange,
    ],
  ])('"%s" opens its change', async (name, _event, route) => {
    const { user, currentRoute } = await openUserData();
    await user.press(link(name));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('shows placeholders, not empty values, until the person has arrived', async () => {
    // The resolver is carried out of the promise so that the test decides when the server may
    // answer. The promise runs its executor at once, so the placeholder function is already
    // replaced when answer is called.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // queriesSettled is not awaited here: the person query cannot settle while its answer is held
    // back.
    await renderProfileScreens({
      routes: userDataRoutes,
      prepare: ({ queryClient }) => {
        // A person already in the cache would be shown at once, and the placeholder would not
        // appear.
        queryClient.removeQueries({ queryKey: personQueryKey });
        server.use(
          http.get(`${sandboxUrlBeneficiaryV1}/person`, async () => {
            await answered;
            // In msw a resolver that returns undefined passes the request on to the next matching
            // handler, so the sandbox's usual person arrives, only later.
            return undefined;
          }),
        );
      },
    });
    expect(screen.getByTestId('content-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('E-mail')).toBeNull();
    answer();
    expect(await screen.findByText('anna@example.com')).toBeOnTheScreen();
  });
});

describe('DashboardProfileWardDataScreen', () => {
  it('shows the ward’s name and address, whose change opens for the ward', async () => {
    const { user, currentRoute, currentParams, queriesSettled } = await renderProfileScreens({
      routes: wardDataRoutes,
    });
    await queriesSettled();
    expect(screen.getByText('Zosia Nowak')).toBeOnTheScreen();
    // Here "Słoneczna 12/4" meets "00-950 Warszawa"; the apartment number follows the house number
    // after a slash.
    expect(screen.getByTestId('dashboard-profile-ward-data-address')).toHaveTextContent(
      'Adres PodopiecznegoSłoneczna 12/400-950 WarszawaPolskazmień',
    );
    await user.press(link('zmień: Adres Podopiecznego'));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddressChange));
    // The param arrives as the string 'true', not as a boolean.
    expect(currentParams()).toEqual({ ward: 'true' });
  });

  it('offers to add a ward’s address that is not on file', async () => {
    const { queriesSettled } = await renderProfileScreens({
      routes: wardDataRoutes,
      token: DemoToken.SubAccount,
    });
    await queriesSettled();
    // This account's ward has no address, so the label is followed directly by "dodaj".
    expect(screen.getByTestId('dashboard-profile-ward-data-address')).toHaveTextContent(
      'Adres Podopiecznegododaj',
    );
  });
});
