/*
 * Renders the account menu above the dashboard tab and checks what a user sees and causes: names,
 * entries, navigation, tracking, logout, version line and re-reading. The tests open it through
 * openMenu, which lets the first reads finish before emptying the request record, so sandboxCalls
 * lists only what a test triggered afterwards. Scenarios differ by the demo account signed in and
 * by changes to its sandbox needy. Platform flags, the root store and the fakes are shared between
 * tests.
 */
import { act, sandboxCalls, screen, waitFor, within } from '@test/render';

import type { ApiNeedy } from '@/api/needy/types';
import { MainStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { applicationInfoFake } from '@/platform/application/fake';
import { rootStore } from '@/state';
import { isPlatform } from '@/utils/platform';
import { clearSandboxRequests } from '@sandbox/recorder';
import { DemoToken } from '@sandbox/state/accounts';
import { switchPlatform } from '@test/platformFlags';

import { dashboardTab, renderProfileScreens } from '../testing/renderProfileScreens';
import { changeSandboxNeedy } from '../testing/sandboxAccounts';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its helper inside
// itself instead of using an imported binding. The flags start as iOS and can be changed later
// through switchPlatform.
jest.mock('@/utils/platform/isPlatform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('ios'),
);

/**
 * Bottom to top: the tab bar, then the menu. The navigation test expects these two names below the
 * screen it opens.
 */
const menuRoutes = [dashboardTab, { name: MainStackNavigatorName.DashboardProfile }];

/**
 * Without a token the sign-in is DemoToken.Beneficiary, which the "Anuluj" test confirms.
 */
const openMenu = async (token?: string, prepare?: () => void) => {
  const view = await renderProfileScreens({ routes: menuRoutes, token, prepare });
  await view.queriesSettled();
  // Has to follow queriesSettled: cleared any earlier, the opening reads could still land in the
  // record and break the exact request lists checked below.
  clearSandboxRequests();
  return view;
};

/** The entries as a user reads them: title and description of each box, top to bottom. */
const entryTexts = () =>
  screen
    .getAllByRole('button')
    .map((button) =>
      within(button)
        .queryAllByText(/.+/)
        .map((node) => node.props.children as string),
    )
    .filter((texts) => texts.length === 2);

/**
 * Title and description pairs in the shape entryTexts returns; that helper drops buttons that do
 * not hold exactly two texts. Entries sharing a title differ in description, so a mix-up between
 * ward and self, or between filled and empty address, fails the comparison.
 */
const allEntries = {
  userData: ['Twoje dane', 'Imię i nazwisko, adres e-mail, numer telefonu, adres zamieszkania'],
  userDataOfWard: ['Twoje dane', 'Imię i nazwisko, adres e-mail, numer telefonu'],
  wardWithAddress: ['Dane Podopiecznego', 'Imię i nazwisko, adres zamieszkania'],
  wardWithoutAddress: ['Dane Podopiecznego', 'Wprowadzenie danych Podopiecznego'],
  secondParent: ['Dane drugiego rodzica', 'Wprowadzenie danych drugiego rodzica'],
  bankAccount: ['Numer konta bankowego', 'Na który wpływają środki z refundacji'],
  settingsWithPassword: ['Ustawienia aplikacji', 'Ustawienie hasła, usunięcie konta'],
  settings: ['Ustawienia aplikacji', 'Usunięcie konta'],
  legal: ['Informacje prawne', 'Porozumienie, regulaminy, polityka prywatności, licencje'],
};

describe('DashboardProfileScreen', () => {
  // A test that switches to the web would otherwise leave its platform to the tests after it.
  afterEach(() => switchPlatform(isPlatform, 'ios'));

  // The first name comes from the needy's guardianName, the second from its name; both are drawn
  // only because this needy is a ward.
  it('names the guardian and the ward they represent', async () => {
    await openMenu();
    expect(screen.getByText('Twoje konto')).toBeOnTheScreen();
    expect(screen.getByText('Anna Nowak')).toBeOnTheScreen();
    expect(screen.getByText('reprezentuje Podopiecznego:')).toBeOnTheScreen();
    expect(screen.getByText('Zosia Nowak')).toBeOnTheScreen();
  });

  // Columns: case name, account, a change to its sandbox record, expected entries. The same
  // SubAccount appears with and without a city: "Lublin" alone is enough to count as an address.
  // Null permits lie outside the API type, hence the cast. They must reach the menu as an object,
  // since getProfileMenuEntries reads fields from it directly, and they cost the needy its
  // second-parent and bank-account entries.
  it.each<[string, string, (() => void) | undefined, string[][]]>([
    [
      'a ward with an address, a second parent to add and a bank account',
      DemoToken.Beneficiary,
      undefined,
      [
        allEntries.userDataOfWard,
        allEntries.wardWithAddress,
        allEntries.secondParent,
        allEntries.bankAccount,
        allEntries.settingsWithPassword,
        allEntries.legal,
      ],
    ],
    [
      'a ward with one address field filled',
      DemoToken.SubAccount,
      () => changeSandboxNeedy({ city: 'Lublin' }, DemoToken.SubAccount),
      [
        allEntries.userDataOfWard,
        allEntries.wardWithAddress,
        allEntries.bankAccount,
        allEntries.settingsWithPassword,
        allEntries.legal,
      ],
    ],
    [
      'a ward without an address',
      DemoToken.SubAccount,
      undefined,
      [
        allEntries.userDataOfWard,
        allEntries.wardWithoutAddress,
        allEntries.bankAccount,
        allEntries.settingsWithPassword,
        allEntries.legal,
      ],
    ],
    [
      'a self beneficiary whose person may not set a password',
      DemoToken.Registration,
      undefined,
      [allEntries.userData, allEntries.bankAccount, allEntries.settings, allEntries.legal],
    ],
    [
      'a needy without permits',
      DemoToken.Beneficiary,
      () => changeSandboxNeedy({ permits: null as unknown as ApiNeedy['permits'] }),
      [
        allEntries.userDataOfWard,
        allEntries.wardWithAddress,
        allEntries.settingsWithPassword,
        allEntries.legal,
      ],
    ],
  ])('lists the entries for %s', async (_case, token, prepare, expected) => {
    await openMenu(token, prepare);
    // Compares whole arrays, so an extra entry or a changed order fails as well.
    expect(entryTexts()).toEqual(expected);
  });

  it('shows a self beneficiary by their own name, or by the guardian name their record carries', async () => {
    await openMenu(DemoToken.WithoutProducts);
    expect(screen.getByText('Ewa Zielińska')).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText('reprezentuje Podopiecznego:')).toBeNull();
  });

  // The default account shows all six entries and has an account number on record, so its bank
  // entry leads to the change screen.
  it.each([
    ['Twoje dane', 'navigateToProfileUserData', MainStackNavigatorName.DashboardProfileUserData],
    ['Dane Podopiecznego', 'navigateToProfileWardData', MainStackNavigatorName.DashboardProfileWardData],
    [
      'Dane drugiego rodzica',
      'navigateToSecondParentForm',
      MainStackNavigatorName.DashboardProfileAddSecondParent,
    ],
    ['Numer konta bankowego', 'navigateToProfileBankAccount', MainStackNavigatorName.BankAccountChange],
    ['Ustawienia aplikacji', 'navigateToProfileAppSettings', MainStackNavigatorName.DashboardProfileSettings],
    [
      'Informacje prawne',
      'navigateToProfileLegalInformation',
      MainStackNavigatorName.DashboardProfileLegalInformation,
    ],
  ])('"%s" sends %s and opens %s on top of the menu', async (title, eventName, route) => {
    const { user, stackRouteNames, currentParams } = await openMenu();
    await user.press(screen.getByText(title));
    // Checks the whole stack, not just the top screen: the menu must stay below, so that going
    // back returns to it.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfile,
        route,
      ]),
    );
    expect(currentParams()).toBeUndefined();
    // Matches loosely on purpose: other events and further parameters may be recorded beside the
    // click.
    expect(analyticsFake.events).toContainEqual(
      expect.objectContaining({
        name: 'vl_click',
        params: expect.objectContaining({ vl_button_name: eventName }),
      }),
    );
  });

  // The entry looks the same with or without a number; only its route differs, BankAccountAdd
  // instead of BankAccountChange.
  it('opens the bank-account add screen for a needy without an account number', async () => {
    const { user, currentRoute } = await openMenu(DemoToken.ClosedCause);
    await user.press(screen.getByText('Numer konta bankowego'));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.BankAccountAdd));
  });

  it('asks before logging out, and "Anuluj" keeps the sign-in', async () => {
    const { user } = await openMenu();
    await user.press(screen.getByRole('button', { name: 'Wyloguj' }));
    expect(screen.getByText('Czy na pewno chcesz się wylogować?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Anuluj' }));
    await waitFor(() => expect(screen.queryByText('Czy na pewno chcesz się wylogować?')).toBeNull());
    // The record was emptied when the menu opened, so an empty list means that neither asking nor
    // cancelling sent a request.
    expect(sandboxCalls()).toEqual([]);
    expect(rootStore.authentication.token).toBe(DemoToken.Beneficiary);
  });

  it('logs out on the server and on the device once confirmed', async () => {
    const { user } = await openMenu();
    await user.press(screen.getByRole('button', { name: 'Wyloguj' }));
    // With the question open, the menu's own link and the confirming button share this name.
    // Matches come in tree order, so the last one is taken as the confirming button.
    const buttons = screen.getAllByRole('button', { name: 'Wyloguj' });
    await user.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(rootStore.authentication.token).toBeFalsy());
    expect(sandboxCalls()).toContain('DELETE /beneficiary/v1/person/tokens');
  });

  it('shows the app version on phones only', async () => {
    // Set before the menu opens, because the screen reads the version once per mount.
    applicationInfoFake.set({ nativeVersion: '2.4.1' });
    const { unmount } = await openMenu();
    expect(screen.getByText('Wersja aplikacji: 2.4.1')).toBeOnTheScreen();
    // Removes the phone rendering, so the queries below see only the web one; the platform is then
    // switched before the new mount for the same reason as the version.
    unmount();

    switchPlatform(isPlatform, 'webDesktop');
    await openMenu();
    // Shows that the menu was drawn, without which the missing version line would prove nothing.
    expect(screen.getByText('Twoje konto')).toBeOnTheScreen();
    expect(screen.queryByText(/Wersja aplikacji/)).toBeNull();
  });

  it('reads the needy again once when a push flags new data, and follows the new record', async () => {
    const { queriesSettled } = await openMenu();
    // Changes the sandbox record only; the open screen keeps the old address until it reads again.
    // All five fields are blanked, since one filled field would still count as an address.
    changeSandboxNeedy({ street: '', apartmentNumber: '', city: '', postcode: '', countryCode: '' });
    act(() => rootStore.core.setUpdateOnPushNotification(true));
    await queriesSettled();
    // An exact list: a second read, or a read of the person, would fail here.
    expect(sandboxCalls()).toEqual(['GET /v1/user/needies/zosia-nowak']);
    expect(await screen.findByText('Wprowadzenie danych Podopiecznego')).toBeOnTheScreen();
    // The flag has to be lowered after the read, ready for the next push to raise it.
    expect(rootStore.core.updateOnPushNotification).toBe(false);
  });
});
