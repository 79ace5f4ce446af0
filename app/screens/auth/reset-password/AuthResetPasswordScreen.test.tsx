/*
 * Runs the reset screen in a navigation stack against the sandbox server and checks four things:
 * the bodies posted, the texts shown, the routes left in the stack and the submit events tracked.
 * The routes below the screen are the main input, since leaving works differently when there is
 * nothing to go back to. Failures are produced by overriding the reset endpoint's answer inside a
 * test.
 */
import { server, settledSandboxRequests } from '@sandbox/server';
import { screen, userEvent, waitFor } from '@test/render';
import { http, HttpResponse } from 'msw';

import { ModalAlert } from '@/components/modal-alert';
import { env } from '@/config/env';
import { AuthStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';

import { renderScreenInStack } from '../testing/renderScreenInStack';
import { AuthResetPasswordScreen } from './AuthResetPasswordScreen';

const resetUrl = `${env.apiBaseUrl}/v1/user_password_resets`;
/**
 * The stack is given every auth route name, though only the reset screen gets a component, so
 * leaving for another route can be checked by its name.
 */
const routeNames = Object.values(AuthStackNavigatorName);

/**
 * By default the screen lies on the login choice and the e-mail sign-in. An empty array means it
 * was opened alone, while undefined brings back the default.
 */
const renderReset = (
  below = [{ name: AuthStackNavigatorName.LoginChoose }, { name: AuthStackNavigatorName.LoginMail }],
) => {
  const view = renderScreenInStack({
    below,
    route: { name: AuthStackNavigatorName.ResetPassword },
    screens: { [AuthStackNavigatorName.ResetPassword]: AuthResetPasswordScreen },
    routeNames,
    // The alert host the shell mounts above the navigator.
    overlay: <ModalAlert />,
  });
  return view;
};

const send = async (email: string) => {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('E-mail'), email);
  await user.press(screen.getByRole('button', { name: 'Wyślij link do zalogowania' }));
};

/**
 * Matches the exact address, so requests to other endpoints don't count. The bodies keep the order
 * of the requests.
 */
const sentResets = async () =>
  (await settledSandboxRequests())
    .filter((request) => request.url === resetUrl)
    .map((request) => request.body);

/**
 * Narrowed to this form's submit events, leaving their types in the order they were tracked.
 */
const submitTypes = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit' && event.params.vl_form_name === 'resetPassword')
    .map((event) => event.params.vl_type);

describe('AuthResetPasswordScreen', () => {
  it('sends the trimmed address, confirms, and leaves for the login choice', async () => {
    const { stackRoutes } = renderReset();
    await send('  anna@example.com ');

    expect(await screen.findByText('Link do resetu hasła został wysłany')).toBeOnTheScreen();
    expect(await sentResets()).toEqual([{ email: 'anna@example.com' }]);
    // The e-mail sign-in is gone as well: leaving pops past it, from three routes down to one.
    expect(stackRoutes().map((route) => route.name)).toEqual([AuthStackNavigatorName.LoginChoose]);
    await waitFor(() => expect(submitTypes()).toEqual(['inProgress', 'success']));
  });

  it('opened alone by its link, leaves for the login choice in its place', async () => {
    // With no login choice in the stack to pop to, the screen is replaced by it, so again one
    // route remains.
    const { stackRoutes } = renderReset([]);
    await send('anna@example.com');

    expect(await screen.findByText('Link do resetu hasła został wysłany')).toBeOnTheScreen();
    expect(stackRoutes().map((route) => route.name)).toEqual([AuthStackNavigatorName.LoginChoose]);
  });

  it.each([
    ['user_not_found', 'Użytkownik o podanym adresie e-mail nie istnieje'],
    ['user_not_activated', 'Twoje konto nie jest jeszcze aktywne.'],
    ['invalid_email', 'Nieprawidłowy adres email'],
  ])('shows the field error "%s" under the field, without a toast, and stays', async (key, message) => {
    // The pointer names the e-mail attribute of the request body, which is how the screen knows
    // that the error belongs under that field.
    server.use(
      http.post(resetUrl, () =>
        HttpResponse.json(
          { errors: [{ key, pointer: { type: 'body', attribute: 'data/attributes/email' } }] },
          { status: 422 },
        ),
      ),
    );
    const { currentRoute } = renderReset();
    await send('ktos@example.com');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The general messages open with this word, so its absence shows that the field error was not
    // repeated in the toast.
    expect(screen.queryByText(/Przepraszamy/)).toBeNull();
    expect(currentRoute()).toBe(AuthStackNavigatorName.ResetPassword);
    await waitFor(() => expect(submitTypes()).toEqual(['inProgress', 'fail']));
  });

  it('shows a server failure as the toast', async () => {
    // A null pointer ties the error to no field, so it has to surface as the form's general
    // failure.
    server.use(
      http.post(resetUrl, () =>
        HttpResponse.json({ errors: [{ key: 'general', pointer: null }] }, { status: 500 }),
      ),
    );
    renderReset();
    await send('ktos@example.com');

    expect(
      await screen.findByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeOnTheScreen();
  });

  it('sends nothing for an address that is not one', async () => {
    renderReset();
    // The address has no domain, so validation stops the submit before the mutation runs.
    await send('ktos@');

    expect(await screen.findByText('Niepoprawny adres email')).toBeOnTheScreen();
    expect(await sentResets()).toEqual([]);
  });

  it.each([
    [
      'goes back to the e-mail sign-in below',
      undefined,
      [AuthStackNavigatorName.LoginChoose, AuthStackNavigatorName.LoginMail],
    ],
    ['opened alone, opens the e-mail sign-in in its place', [], [AuthStackNavigatorName.LoginMail]],
  ])('"Powrót" %s', async (_case, below, routes) => {
    // The undefined in the first row selects the default routes below; the empty array in the
    // second leaves none.
    const { stackRoutes } = renderReset(below);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Powrót' }));
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(routes));
  });
});
