/*
 * Tests the e-mail sign-in screen from the typed fields to the request sent, the token kept, the
 * route opened and the analytics events. Each test renders the real screen in a stack with fresh
 * stores, fills in the form and presses the button, while a sandbox server answers or a one-off
 * answer replaces it. The helpers at the top read the results back: submitEvents from the
 * analytics fake and sentSignIns from the sandbox's request log. The platform starts as iOS and is
 * put back after each test, as some switch it.
 */
import { server, settledSandboxRequests } from '@sandbox/server';
import { DemoAccountEmail, demoPassword, DemoToken } from '@sandbox/state/accounts';
import { switchPlatform } from '@test/platformFlags';
import { act, fireEvent, screen, userEvent, waitFor } from '@test/render';
import { http, HttpResponse } from 'msw';

import { env } from '@/config/env';
import { AuthStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { createRootStore } from '@/state';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { isPlatform } from '@/utils/platform';

import { renderScreenInStack } from '../testing/renderScreenInStack';
import { AuthLoginMailScreen } from './AuthLoginMailScreen';

// Uses require inside the factory because Jest lifts the mock above the imports, where an imported
// helper would not be ready yet.
jest.mock('@/utils/platform', () => require('@test/platformFlags').createPlatformModule('ios'));

afterEach(() => switchPlatform(isPlatform, 'ios'));

const tokensUrl = `${env.apiBaseUrl}/beneficiary/v1/person/tokens`;

const routeNames = Object.values(AuthStackNavigatorName);

/**
 * By default the login choice lies below the mail screen, as when the user came from there; with
 * alone set, the mail screen is the only one in the stack, as when a link opened it.
 */
const renderMail = ({ alone = false } = {}) => {
  const stores = createRootStore();
  const view = renderScreenInStack({
    below: alone ? [] : [{ name: AuthStackNavigatorName.LoginChoose }],
    route: { name: AuthStackNavigatorName.LoginMail },
    screens: { [AuthStackNavigatorName.LoginMail]: AuthLoginMailScreen },
    routeNames,
    stores,
  });
  return { ...view, stores };
};

/**
 * Returns the same user so that the test goes on with the press in one session. The fields are
 * found by their visible labels, so a changed label breaks these tests too.
 */
const fillIn = async (email: string, password: string) => {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Twój e-mail'), email);
  await user.type(screen.getByLabelText('Hasło'), password);
  return user;
};

const signInButton = () => screen.getByRole('button', { name: 'Zaloguj się' });

/**
 * Cuts the submit events down to type and form name, in the order they were sent, so that whole
 * sequences can be compared.
 */
const submitEvents = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit')
    .map((event) => ({ type: event.params.vl_type, form: event.params.vl_form_name }));

/**
 * Filters by method as well as address, so that another kind of request to the same address does
 * not count as a sign-in.
 */
const sentSignIns = async () =>
  (await settledSandboxRequests()).filter(
    (request) => request.url === tokensUrl && request.method === 'POST',
  );

/**
 * A handler added this way is tried before the sandbox's own, so it has to be set before the
 * button is pressed.
 */
const answerSignIn = (answer: () => Response) => server.use(http.post(tokensUrl, answer));

describe('AuthLoginMailScreen', () => {
  it('signs in with the trimmed address and the password as typed, and keeps the token', async () => {
    const { stores } = renderMail();
    // Spaces on both sides of the address, two before and one after, show that it is trimmed
    // before sending.
    const user = await fillIn(`  ${DemoAccountEmail.Beneficiary} `, demoPassword);
    await user.press(signInButton());

    await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.Beneficiary));
    // The token must reach the secure store as well as the state in memory, or the sign-in would
    // be lost on a restart.
    expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(DemoToken.Beneficiary);
    const [request] = await sentSignIns();
    expect(request?.body).toMatchObject({ email: DemoAccountEmail.Beneficiary, password: demoPassword });
    await waitFor(() =>
      expect(submitEvents()).toEqual([
        { type: 'inProgress', form: 'loginMail' },
        { type: 'success', form: 'loginMail' },
      ]),
    );
  });

  it('shows the server message for a wrong password, stays, and frees the button', async () => {
    const { stores, currentRoute } = renderMail();
    const user = await fillIn(DemoAccountEmail.Beneficiary, 'zle-haslo');
    await user.press(signInButton());

    expect(await screen.findByText('Nieprawidłowy adres e-mail i/lub hasło')).toBeOnTheScreen();
    expect(currentRoute()).toBe(AuthStackNavigatorName.LoginMail);
    expect(stores.authentication.token).toBeNull();
    // The button has to come out of its loading state after a failure, so that the user can
    // correct the password and try again.
    expect(signInButton()).not.toBeDisabled();
    await waitFor(() => expect(submitEvents().at(-1)).toEqual({ type: 'fail', form: 'loginMail' }));
  });

  it('puts field errors of the answer under their fields instead of a toast', async () => {
    // The pointer names the e-mail attribute of the body, which the screen maps to its email
    // field; that is what sends the message under the field.
    answerSignIn(() =>
      HttpResponse.json(
        {
          errors: [
            { key: 'user_not_activated', pointer: { type: 'body', attribute: 'data/attributes/email' } },
          ],
        },
        { status: 401 },
      ),
    );
    renderMail();
    const user = await fillIn(DemoAccountEmail.Beneficiary, demoPassword);
    await user.press(signInButton());

    expect(await screen.findByText('Twoje konto nie jest jeszcze aktywne.')).toBeOnTheScreen();
    // The general apology is the toast's text, so its absence shows that the error was not
    // reported twice.
    expect(screen.queryByText(/Przepraszamy/)).toBeNull();
  });

  it('counts an answer without a token as a failure with a message, not as a sign-in', async () => {
    // A 200 answer with no token inside: the status alone must not pass for a sign-in.
    answerSignIn(() => HttpResponse.json({ data: {} }));
    const { stores } = renderMail();
    const user = await fillIn(DemoAccountEmail.Beneficiary, demoPassword);
    await user.press(signInButton());

    expect(
      await screen.findByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeOnTheScreen();
    expect(stores.authentication.token).toBeNull();
    expect(signInButton()).not.toBeDisabled();
    await waitFor(() => expect(submitEvents().at(-1)).toEqual({ type: 'fail', form: 'loginMail' }));
  });

  // Each row gives the reasons, the data sent with them, the expected route and its params. In the
  // second row two reasons come together and the first one wins, so the passed-away screen opens
  // and not the rejected one. The first row sends an e-mail too, yet just rejectedAt is passed on.
  it.each([
    [
      ['mustNotBeRejected'],
      { rejectedAt: '2024-03-05T10:00:00.000+01:00', email: 'x@example.com' },
      AuthStackNavigatorName.NoAccessRejected,
      { rejectedAt: '2024-03-05T10:00:00.000+01:00' },
    ],
    [
      ['mustBeAliveOrWithFamilyAgreement', 'mustNotBeRejected'],
      { email: 'rodzina@example.com' },
      AuthStackNavigatorName.NoAccessPassedAway,
      { email: 'rodzina@example.com' },
    ],
    [['mustHaveNeedy', 'mustNotBeRejected'], {}, AuthStackNavigatorName.NoAccessNeedyStatus, undefined],
    [['mustNotBeFormer'], {}, AuthStackNavigatorName.NoAccessNeedyFormer, undefined],
  ])(
    'opens the no-access screen of the first reason of a refusal %j',
    async (reasons, data, route, params) => {
      // Reasons and data keys go out in snake case, as the API writes them, while the expected
      // params are in camel case, so the conversion on the way in is tested too.
      answerSignIn(() =>
        HttpResponse.json(
          {
            errors: [
              {
                key: 'forbidden',
                pointer: null,
                details: { reasons: reasons.map(snake), data: snakeKeys(data) },
              },
            ],
          },
          { status: 403 },
        ),
      );
      const { stackRoutes } = renderMail();
      const user = await fillIn(DemoAccountEmail.Beneficiary, demoPassword);
      await user.press(signInButton());

      // toEqual treats an undefined property as a missing one, so the rows without params also
      // match a route that has no params key.
      await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: route, params }));
    },
  );

  it('stays on a refusal for a missing consent, which only the signed-in navigator handles', async () => {
    answerSignIn(() =>
      HttpResponse.json(
        {
          errors: [
            { key: 'forbidden', pointer: null, details: { reasons: ['must_have_policy_terms_accepted'] } },
          ],
        },
        { status: 403 },
      ),
    );
    const { currentRoute } = renderMail();
    const user = await fillIn(DemoAccountEmail.Beneficiary, demoPassword);
    await user.press(signInButton());

    // Waiting for the fail event first makes sure the answer has been handled; a route checked
    // earlier would pass even if a navigation were about to follow.
    await waitFor(() => expect(submitEvents().at(-1)).toEqual({ type: 'fail', form: 'loginMail' }));
    expect(currentRoute()).toBe(AuthStackNavigatorName.LoginMail);
  });

  it('keeps the password typed for the impersonation address as the token, sends nothing and tracks only the start', async () => {
    const { stores } = renderMail();
    // The leading space shows that the address is compared after trimming. The password field
    // carries the token itself.
    const user = await fillIn(` ${env.impersonateEmail}`, DemoToken.Impersonated);
    await user.press(signInButton());

    await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.Impersonated));
    expect(await sentSignIns()).toEqual([]);
    expect(signInButton()).not.toBeDisabled();
    // Neither success nor fail follows the start, so this path calls neither of the screen's
    // tracking callbacks.
    await waitFor(() => expect(submitEvents()).toEqual([{ type: 'inProgress', form: 'loginMail' }]));
    // Searches the whole event log as text, so that the token or the address is found in whichever
    // event or parameter it might turn up.
    const tracked = JSON.stringify(analyticsFake.events);
    expect(tracked).not.toContain(DemoToken.Impersonated);
    expect(tracked).not.toContain(env.impersonateEmail);
  });

  it('signs in as usual for the impersonation address in other letter case', async () => {
    renderMail();
    // The comparison is case-sensitive: in capitals the address is an ordinary one, so a request
    // goes out and the server refuses it.
    const user = await fillIn(env.impersonateEmail.toUpperCase(), 'cokolwiek');
    await user.press(signInButton());

    expect(await screen.findByText('Nieprawidłowy adres e-mail i/lub hasło')).toBeOnTheScreen();
    expect(await sentSignIns()).toHaveLength(1);
  });

  it('checks the fields before sending anything', async () => {
    renderMail();
    // An address without a domain fails the format rule, and a password of a single space counts
    // as empty, so both fields show their own message.
    const user = await fillIn('anna@', ' ');
    await user.press(signInButton());

    expect(await screen.findByText('Niepoprawny adres email')).toBeOnTheScreen();
    expect(screen.getByText('Pole jest wymagane')).toBeOnTheScreen();
    expect(await sentSignIns()).toEqual([]);
  });

  it('drops the failure when another screen opens on top, so its message is gone on return', async () => {
    const { navigation } = renderMail();
    const user = await fillIn(DemoAccountEmail.Beneficiary, 'zle-haslo');
    await user.press(signInButton());
    expect(await screen.findByText('Nieprawidłowy adres e-mail i/lub hasło')).toBeOnTheScreen();

    // The mail screen stays mounted beneath the one opened on top, so its failure would still be
    // there on return if losing focus did not reset it.
    await user.press(screen.getByRole('link', { name: 'Nie pamiętasz hasła?' }));
    expect(navigation.getCurrentRoute()?.name).toBe(AuthStackNavigatorName.ResetPassword);
    act(() => navigation.goBack());

    expect(screen.queryByText('Nieprawidłowy adres e-mail i/lub hasło')).toBeNull();
  });

  it('signs in from Enter on the web build, as a browser form does', async () => {
    switchPlatform(isPlatform, 'webDesktop');
    renderMail();
    await fillIn(DemoAccountEmail.Beneficiary, demoPassword);
    // Fires the text field's submit event directly, which is how React Native reports Enter or the
    // return key.
    fireEvent(screen.getByLabelText('Hasło'), 'submitEditing');

    await waitFor(async () => expect(await sentSignIns()).toHaveLength(1));
  });

  it('sends nothing from the return key on a phone: only the button signs in, with what is typed then', async () => {
    switchPlatform(isPlatform, 'ios');
    renderMail();
    // A first, wrong password is typed before the return key, so that a request sent by that key
    // could be told apart from the button's by its body.
    const user = await fillIn(DemoAccountEmail.Beneficiary, 'pierwsze');
    fireEvent(screen.getByLabelText('Hasło'), 'submitEditing');
    await user.clear(screen.getByLabelText('Hasło'));
    await user.type(screen.getByLabelText('Hasło'), demoPassword);
    await user.press(signInButton());

    // A sign-in the return key had started would have gone out before the button's, with the first password.
    await waitFor(async () => expect(await sentSignIns()).not.toHaveLength(0));
    expect((await sentSignIns()).map((request) => request.body)).toEqual([
      expect.objectContaining({ password: demoPassword }),
    ]);
  });

  // Both rows expect the same single route. In the first the mail screen is popped off the choice;
  // in the second there is nothing below, so the choice must replace it and not be pushed on top,
  // which would leave two routes.
  it.each([
    ['goes back to the screen below', false, [AuthStackNavigatorName.LoginChoose]],
    [
      'opened by its link alone, puts the login choice in its place',
      true,
      [AuthStackNavigatorName.LoginChoose],
    ],
  ])('"Powrót" %s', async (_case, alone, routes) => {
    const { stackRoutes } = renderMail({ alone });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Powrót' }));
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(routes));
  });
});

/**
 * Puts an underscore before each capital and lowers it, so mustNotBeFormer becomes
 * must_not_be_former. A name starting with a capital would get a leading underscore.
 */
function snake(text: string) {
  return text.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/**
 * Converts the keys alone and leaves the values as they are: rejectedAt becomes rejected_at with
 * its date unchanged.
 */
function snakeKeys(record: Record<string, string>) {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [snake(key), value]));
}
