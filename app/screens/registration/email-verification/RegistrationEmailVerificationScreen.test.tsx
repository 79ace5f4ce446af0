/*
 * Runs the address step against a mocked server and fake analytics and browser modules, and checks
 * what is sent, stored, tracked and shown. Most cases follow one path: render the step above the
 * description route, type an address, press "Dalej", then read the recorded requests, the store
 * and the current route. Special answers have to be installed before the send, and the platform
 * has to be switched before the render. Both the mocked platform and the recorded events are
 * shared state that the helpers read or change.
 */
import { server, settledSandboxRequests } from '@sandbox/server';
import { switchPlatform, type createPlatformModule, type PlatformName } from '@test/platformFlags';
import { fireEvent, screen, userEvent, waitFor } from '@test/render';
import { delay, http, HttpResponse } from 'msw';

import { env } from '@/config/env';
import { urls } from '@/config/urls';
import { AuthStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { browserFake } from '@/platform/browser/fake';
import { isPlatform } from '@/utils/platform/isPlatform';

import { renderRegistrationStep } from '../testing/renderRegistrationStep';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported binding; the import of `createPlatformModule` above is a type only.
// The tests start as 'ios'.
jest.mock('@/utils/platform/isPlatform', () =>
  jest
    .requireActual<{ createPlatformModule: typeof createPlatformModule }>('@test/platformFlags')
    .createPlatformModule('ios'),
);

// A case that switches the platform changes the module the whole suite shares. Without this the
// next test would run on the platform left behind.
afterEach(() => switchPlatform(isPlatform, 'ios'));

const generateUrl = `${env.apiBaseUrl}/beneficiary/v1/one_time_codes/generate`;

/**
 * The description route lies under the step, which is why the full stack in the first test has
 * three entries rather than two.
 */
const open = () =>
  renderRegistrationStep(AuthStackNavigatorName.RegistrationEmailVerification, {
    below: [AuthStackNavigatorName.RegistrationDescription],
  });

const emailField = () => screen.getByPlaceholderText('Twój adres e-mail');

const send = async (email: string) => {
  const user = userEvent.setup();
  await user.type(emailField(), email);
  await user.press(screen.getByRole('button', { name: 'Dalej' }));
};

/**
 * Keeps requests to the generate address and cuts them down to method and body, so other traffic
 * does not disturb the counts and a body comparison is exact, with no extra fields allowed.
 */
const sentCodeRequests = async () =>
  (await settledSandboxRequests())
    .filter((request) => request.url === generateUrl)
    .map(({ method, body }) => ({ method, body }));

/**
 * A handler added with `server.use` takes precedence over the ones already there, so call this
 * before the request goes out.
 */
const answerWith = (status: number, errors: object[]) =>
  server.use(http.post(generateUrl, () => HttpResponse.json({ errors }, { status })));

/**
 * Pairs of form name and type in the order they were recorded, so comparing them also checks that
 * the start came before the outcome.
 */
const submitTypes = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit')
    .map((event) => [event.params.vl_form_name, event.params.vl_type]);

describe('RegistrationEmailVerificationScreen', () => {
  it('asks for a code for the trimmed address, keeps it and opens the code screen showing it', async () => {
    const { registration, stackRoutes } = open();
    await send('  nowa.osoba@example.com ');

    expect(
      await screen.findByTestId('registration-email-verification-confirmation-screen'),
    ).toBeOnTheScreen();
    // The blank before the address comes from the code screen's own text, not from what was typed;
    // the store check below shows the trimmed value.
    expect(screen.getByText(' nowa.osoba@example.com')).toBeOnTheScreen();
    expect(registration.email).toBe('nowa.osoba@example.com');
    expect(await sentCodeRequests()).toEqual([
      {
        method: 'POST',
        body: { email: 'nowa.osoba@example.com', skip_uniqueness: true, add_app_hash: false },
      },
    ]);
    expect(stackRoutes()).toEqual([
      AuthStackNavigatorName.RegistrationDescription,
      AuthStackNavigatorName.RegistrationEmailVerification,
      AuthStackNavigatorName.RegistrationEmailVerificationConfirmation,
    ]);
    // Retried until both events are there: the start is tracked before the request, the success
    // after its answer.
    await waitFor(() =>
      expect(submitTypes()).toEqual([
        ['registrationEmailVerification', 'inProgress'],
        ['registrationEmailVerification', 'success'],
      ]),
    );
  });

  // The screen passes just the address and `skipUniqueness`, so the hash flag in the body is
  // decided below it, by platform.
  it.each<[PlatformName, boolean]>([
    ['android', true],
    ['ios', false],
    ['webDesktop', false],
    ['webMobile', false],
  ])('on %s the request asks for the app hash: %p', async (platform, addAppHash) => {
    switchPlatform(isPlatform, platform);
    open();
    await send('anna@example.com');

    await screen.findByTestId('registration-email-verification-confirmation-screen');
    expect(await sentCodeRequests()).toEqual([
      {
        method: 'POST',
        body: { email: 'anna@example.com', skip_uniqueness: true, add_app_hash: addAppHash },
      },
    ]);
  });

  // Validation stops these before the submit callback runs, so there is no request, the stored
  // address stays empty and the route does not change.
  it.each([
    ['', 'Pole jest wymagane'],
    ['anna', 'Niepoprawny adres email'],
    ['anna@example', 'Niepoprawny adres email'],
    ['anna@@example.com', 'Niepoprawny adres email'],
    ['anna nowak@example.com', 'Niepoprawny adres email'],
  ])('stops %p with "%s" and sends nothing', async (typed, message) => {
    const { registration, currentRoute } = open();
    const user = userEvent.setup();
    // In the empty case the field is left untouched, so the required rule meets the form's default
    // value.
    if (typed) await user.type(emailField(), typed);
    await user.press(screen.getByRole('button', { name: 'Dalej' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await sentCodeRequests()).toEqual([]);
    expect(registration.email).toBe('');
    expect(currentRoute()).toBe(AuthStackNavigatorName.RegistrationEmailVerification);
  });

  it.each([
    ['invalid', 'Nieprawidłowy adres e-mail'],
    ['value', 'Nieprawidłowy adres e-mail'],
    ['taken', 'Nieprawidłowa wartość'],
  ])(
    'shows the field error "%s" under the field as "%s", without a toast, and stays',
    async (key, message) => {
      // The pointer names the address in the request body, which ties the error to the field
      // instead of the toast. The key picks the wording: 'invalid' and 'value' share one, 'taken'
      // gets the general one.
      answerWith(422, [{ key, pointer: { type: 'body', attribute: 'data/attributes/email' } }]);
      const { registration, currentRoute } = open();
      // An address from an earlier send is already stored, so the check below proves that a
      // refused one neither replaces nor clears it.
      registration.setEmail('wczesniej@example.com');
      await send('ktos@example.com');

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText(/Przepraszamy/)).toBeNull();
      expect(registration.email).toBe('wczesniej@example.com');
      expect(currentRoute()).toBe(AuthStackNavigatorName.RegistrationEmailVerification);
      await waitFor(() => expect(submitTypes().map(([, type]) => type)).toEqual(['inProgress', 'fail']));
    },
  );

  // These failures point at no field, so they end up in the toast. Each is wrapped in a function,
  // because its handler has to be installed inside the test and not while the table is built.
  it.each([
    [
      'too many requests (429)',
      () => answerWith(429, [{ key: 'rate_limit_exceeded', pointer: null }]),
      'Przekroczono dozwoloną liczbę zapytań. Spróbuj ponownie za chwilę.',
    ],
    [
      'no connection',
      () => server.use(http.post(generateUrl, () => HttpResponse.error())),
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    ],
    [
      'a server failure',
      () => answerWith(500, [{ key: 'general', pointer: null }]),
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    ],
  ])('shows %s as the error toast and stays', async (_case, failure, message) => {
    failure();
    const { registration, currentRoute } = open();
    await send('ktos@example.com');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(registration.email).toBe('');
    expect(currentRoute()).toBe(AuthStackNavigatorName.RegistrationEmailVerification);
  });

  it('holds the button while the request runs', async () => {
    server.use(
      http.post(generateUrl, async () => {
        // Keeps the request open long enough to see the disabled button; an instant answer could
        // open the next screen first.
        await delay(200);
        return HttpResponse.json({ data: {} });
      }),
    );
    open();
    await send('ktos@example.com');

    await waitFor(() => expect(screen.getByRole('button', { name: 'Dalej' })).toBeDisabled());
    await screen.findByTestId('registration-email-verification-confirmation-screen');
    expect(await sentCodeRequests()).toHaveLength(1);
  });

  // The screen hands the field a submit handler on web alone, so the same key press sends one
  // request there and none on ios.
  it.each<[PlatformName, number]>([
    ['webDesktop', 1],
    ['ios', 0],
  ])('on %s the keyboard’s submit key sends %p requests', async (platform, count) => {
    switchPlatform(isPlatform, platform);
    open();
    await userEvent.setup().type(emailField(), 'ktos@example.com');
    // Typing does not fire the submit key by itself, so the event is sent separately.
    fireEvent(emailField(), 'submitEditing');

    // Waiting for the code screen on ios would time out, since nothing is sent there.
    if (count > 0) await screen.findByTestId('registration-email-verification-confirmation-screen');
    expect(await sentCodeRequests()).toHaveLength(count);
  });

  it.each([
    ['Regulamin Velmora', 'openPlatformPolicy', urls.platformPolicy],
    ['Politykę Prywatności', 'openPrivacyPolicy', urls.privacyPolicy],
  ])('"%s" (%s) opens its page in the in-app browser', async (link, eventName, url) => {
    open();
    // The sentence is split at its links and the pieces are trimmed, so its opening words can be
    // matched as a text of their own.
    expect(screen.getByText('Przechodząc dalej akceptujesz')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('link', { name: link }));

    await waitFor(() => expect(browserFake.calls).toEqual([{ name: 'openInAppBrowser', url }]));
    expect(
      analyticsFake.events.filter((event) => event.name === 'vl_click').map((e) => e.params.vl_button_name),
    ).toEqual([eventName]);
  });
});
