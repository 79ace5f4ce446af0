/*
 * Drives the settings, the password form and its result through a real navigation stack against
 * the sandbox server. A test opens a list of routes, acts as the user would, and checks what is on
 * the screen, which routes are left, which bodies were sent and which submit events were recorded.
 * The token picks the account, and with it the permit to set a password.
 */
import { screen, waitFor } from '@test/render';
import { http } from 'msw';

import { MainStackNavigatorName } from '@/navigation';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { dashboardTab, renderProfileScreens } from '../testing/renderProfileScreens';
import { clickedButtons, sentBodies, submitEvents } from '../testing/profileTesting';
import { sandboxAccount } from '../testing/sandboxAccounts';

const menu = { name: MainStackNavigatorName.DashboardProfile };
const settings = { name: MainStackNavigatorName.DashboardProfileSettings };
const password = { name: MainStackNavigatorName.DashboardProfileSettingsPassword };

/**
 * Puts the dashboard tab under the given routes, since the result's button rebuilds the stack
 * above it. Waiting for the queries matters: before that, a check on the permit could meet the
 * initial person instead of the account's.
 */
const open = async (routes: { name: string }[], token?: string) => {
  const view = await renderProfileScreens({ routes: [dashboardTab, ...routes], token });
  await view.queriesSettled();
  return view;
};

const passwordField = () => screen.getByPlaceholderText('Twoje hasło');
/**
 * A function, not a constant: each call looks the button up in the current tree, so a check after
 * a re-render does not hold on to an old element.
 */
const next = () => screen.getByRole('button', { name: 'Dalej' });

describe('DashboardProfileSettingsScreen', () => {
  it('offers the password to a person who may set one, and the removal to everyone', async () => {
    const view = await open([menu, settings]);
    expect(screen.getByText('Ustawienia aplikacji')).toBeOnTheScreen();
    expect(screen.getByText('Do logowania do Moje Velmora w aplikacji i w przeglądarce')).toBeOnTheScreen();
    await view.user.press(screen.getByText('Ustaw hasło'));
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileSettingsPassword),
    );
    expect(clickedButtons()).toEqual(['navigateToPasswordSetting']);
  });

  it('offers only the removal to a person without the permit', async () => {
    await open([menu, settings], DemoToken.Registration);
    // Finding the removal first proves that the entries are rendered, so the missing password
    // entry below comes from the permit and not from a screen still loading.
    expect(screen.getByText('Usuń konto')).toBeOnTheScreen();
    expect(screen.queryByText('Ustaw hasło')).toBeNull();
  });
});

describe('DashboardProfileSettingsPasswordScreen', () => {
  it('lets "Dalej" go on only for eight characters with a capital and a digit', async () => {
    const view = await open([menu, settings, password]);
    // The screen title and the label above the field share one text, so a single-match query would
    // throw here.
    expect(screen.getAllByText('Ustaw hasło do Moje Velmora')).toHaveLength(2);
    expect(screen.getByText('Wymagane:')).toBeOnTheScreen();
    // Eight characters long, so the length is met and only the capital and the digit are missing;
    // "Abcdefg1" below has the same length and adds both.
    await view.user.type(passwordField(), 'abcdefgh');
    expect(next()).toBeDisabled();
    // Typing appends to what the field holds, so without clearing, the second value would be
    // joined to the first.
    await view.user.clear(passwordField());
    await view.user.type(passwordField(), 'Abcdefg1');
    await waitFor(() => expect(next()).toBeEnabled());
  });

  it('saves the password and puts the result in the form’s place, whose button rebuilds dashboard and settings', async () => {
    const view = await open([menu, settings, password]);
    await view.user.type(passwordField(), 'Nowe1234');
    await view.user.press(next());

    // The result stands where the form was, as the fourth of four routes. The wait is needed
    // because the replacement happens only after the server has answered.
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfile,
        MainStackNavigatorName.DashboardProfileSettings,
        MainStackNavigatorName.DashboardProfileSettingsPasswordSuccess,
      ]),
    );
    // Comparing the whole list also proves that the press sent exactly one request, with nothing
    // but the password in it.
    expect(await sentBodies('POST', '/beneficiary/v1/person/password')).toEqual([{ password: 'Nowe1234' }]);
    expect(sandboxAccount().password).toBe('Nowe1234');
    expect(submitEvents()).toEqual([
      ['setPassword', 'inProgress'],
      ['setPassword', 'success'],
    ]);
    expect(await screen.findByText('Twoje hasło zostało zapisane.')).toBeOnTheScreen();

    await view.user.press(screen.getByRole('button', { name: 'Przejdź do Ustawień' }));
    // Four routes become two: the profile menu goes along with the result, and the settings lie
    // directly on the tab bar.
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfileSettings,
      ]),
    );
  });

  it('stays and tells a server failure as a toast', async () => {
    // Has to be in place before the press. The null pointer matches no form field, so the error
    // comes out as the global one and is shown as a toast.
    server.use(
      http.post(`${sandboxUrlBeneficiaryV1}/person/password`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    const view = await open([menu, settings, password]);
    await view.user.type(passwordField(), 'Nowe1234');
    await view.user.press(next());
    expect(
      await screen.findByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeOnTheScreen();
    // A failure dispatches no navigation, so the form is still the current route and can be sent
    // again.
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileSettingsPassword);
    expect(submitEvents()).toEqual([
      ['setPassword', 'inProgress'],
      ['setPassword', 'fail'],
    ]);
  });

  it('opens by link for a person without the permit too, and leaves the answer to the server', async () => {
    // No settings screen lies under the form, as when a link opens it. The account is the one that
    // is not offered the password in the settings, yet the form sends its request, because it does
    // not read the permit.
    const view = await renderProfileScreens({
      routes: [dashboardTab, password],
      token: DemoToken.Registration,
    });
    await view.queriesSettled();
    expect(view.stackRouteNames()).toEqual([
      MainStackNavigatorName.TabBar,
      MainStackNavigatorName.DashboardProfileSettingsPassword,
    ]);
    await view.user.type(passwordField(), 'Nowe1234');
    await view.user.press(next());
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileSettingsPasswordSuccess),
    );
    expect(await sentBodies('POST', '/beneficiary/v1/person/password')).toEqual([{ password: 'Nowe1234' }]);
  });
});
