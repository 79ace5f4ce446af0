/*
 * Runs the code-entry step on fake timers against a sandbox server. The address is put in the
 * registration store before rendering, codes are typed box by box, and the resend link is reached
 * by moving the clock past its countdown. Results are read from the screen, the analytics fake and
 * the requests the server received. A full code is only counted in analytics, whereas a resend
 * makes a real call that individual tests can have refused.
 */
import { server, settledSandboxRequests } from '@sandbox/server';
import { act, screen, userEvent, waitFor } from '@test/render';
import { http, HttpResponse } from 'msw';

import { env } from '@/config/env';
import { AuthStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { rootStore } from '@/state';

import { renderRegistrationStep } from '../testing/renderRegistrationStep';

/**
 * Serves both to override the server's answer and to pick out recorded requests. The latter
 * compares the whole URL, so a query string would make a request go unnoticed.
 */
const generateUrl = `${env.apiBaseUrl}/beneficiary/v1/one_time_codes/generate`;

/**
 * The email must be stored before rendering for the first draw to name it.
 */
const open = (email = 'nowa.osoba@example.com') => {
  rootStore.registration.setEmail(email);
  return renderRegistrationStep(AuthStackNavigatorName.RegistrationEmailVerificationConfirmation, {
    below: [AuthStackNavigatorName.RegistrationEmailVerification],
  });
};

/**
 * Takes a zero-based index, while the labels count from one: box(5) is "Wpisz kod 6/6".
 */
const box = (index: number) => screen.getByLabelText(`Wpisz kod ${index + 1}/6`);
/**
 * A partial pattern, because the link's text grows by "za 30 sekund" while it counts down.
 */
const resendLink = () => screen.getByRole('link', { name: /Wyślij kod ponownie/ });
/**
 * User events wait on timers between steps. Under fake timers those waits would not end unless the
 * events advance the clock themselves.
 */
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * One character goes into each box, in turn: "ab12cd" puts "a" in box 0 and "d" in box 5. A code
 * longer than six would look for a box that does not exist.
 */
const typeCode = async (user: ReturnType<typeof setup>, code: string) => {
  for (const [index, character] of [...code].entries()) await user.type(box(index), character);
};

const submits = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit')
    .map((event) => [event.params.vl_form_name, event.params.vl_type]);

/**
 * Lets running requests settle first, so an empty result is not just a request still on its way.
 */
const sentCodeRequests = async () =>
  (await settledSandboxRequests()).filter((request) => request.url === generateUrl).map(({ body }) => body);

/**
 * Wrapped in act so that the state changes made by the countdown are rendered before the next
 * check.
 */
const waitOutTheCountdown = () => act(() => jest.advanceTimersByTime(30 * 1000));

describe('RegistrationEmailVerificationConfirmationScreen', () => {
  // The request and the cache settle on ticks and microtasks, which stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  // Gives the real clock back, so that fake timers do not carry over to whatever runs next.
  afterEach(() => jest.useRealTimers());

  it('names the address the code went to, in bold on its own line', () => {
    open();
    expect(screen.getByRole('header', { name: 'Potwierdź adres e-mail' })).toBeOnTheScreen();
    // The normalizer returns the text untouched. The default one would trim it and collapse the
    // blanks and line break that this check is about.
    expect(screen.getByText(/^Wysłaliśmy Ci kod weryfikacyjny na/)).toHaveTextContent(
      'Wysłaliśmy Ci kod weryfikacyjny na: \n nowa.osoba@example.com',
      { normalizer: (text) => text },
    );
    expect(screen.getByText(' nowa.osoba@example.com')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
  });

  it('counts a full code as one submit in progress, sends nothing and stays; a code filled again counts again', async () => {
    const user = setup();
    const { currentRoute } = open();
    await typeCode(user, 'ab12cd');

    // Six characters make one submit: the five incomplete states before the last box are not
    // counted.
    expect(submits()).toEqual([['registrationEmailVerification', 'inProgress']]);
    // Emptying the last box makes the code incomplete and adds no submit; filling it again
    // completes the code and adds the second.
    await user.clear(box(5));
    await user.type(box(5), 'e');
    expect(submits()).toEqual([
      ['registrationEmailVerification', 'inProgress'],
      ['registrationEmailVerification', 'inProgress'],
    ]);
    expect(await sentCodeRequests()).toEqual([]);
    expect(currentRoute()).toBe(AuthStackNavigatorName.RegistrationEmailVerificationConfirmation);
  });

  it('lets a new code be asked for the stored address only after 30 seconds, and waits again after', async () => {
    const user = setup();
    open();
    expect(resendLink()).toBeDisabled();
    // Pressed while still disabled, to show that no request leaves. The click list at the end
    // holds a single entry, so this press is not tracked either.
    await user.press(resendLink());
    expect(await sentCodeRequests()).toEqual([]);

    waitOutTheCountdown();
    expect(resendLink()).toBeEnabled();
    await user.press(resendLink());

    await waitFor(async () =>
      expect(await sentCodeRequests()).toEqual([
        { email: 'nowa.osoba@example.com', skip_uniqueness: true, add_app_hash: false },
      ]),
    );
    // A resend starts the countdown over at its full 30 seconds.
    expect(resendLink()).toHaveTextContent('Wyślij kod ponownie za 30 sekund');
    expect(
      analyticsFake.events.filter((event) => event.name === 'vl_click').map((e) => e.params.vl_button_name),
    ).toEqual(['generateOtp']);
  });

  // The rows differ in where the error points. The first has a null pointer and concerns the
  // request as a whole; the second points at the verification code, the field this screen shows.
  // Both messages must appear.
  it.each([
    [
      'too many requests (429)',
      429,
      [{ key: 'rate_limit_exceeded', pointer: null }],
      'Przekroczono dozwoloną liczbę zapytań. Spróbuj ponownie za chwilę.',
    ],
    [
      'a code error',
      422,
      [
        {
          key: 'code_invalid_or_expired',
          pointer: { type: 'body', attribute: 'data/attributes/verification_code' },
        },
      ],
      'Podany kod jest nieprawidłowy lub wygasł',
    ],
  ])('shows a refused resend, %s, and stays', async (_case, status, errors, message) => {
    server.use(http.post(generateUrl, () => HttpResponse.json({ errors }, { status })));
    const user = setup();
    const { currentRoute } = open();
    // The link is disabled until the countdown ends, so without this the press would not reach the
    // refusing handler.
    waitOutTheCountdown();
    await user.press(resendLink());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(currentRoute()).toBe(AuthStackNavigatorName.RegistrationEmailVerificationConfirmation);
  });

  it('shows no field error of another field', async () => {
    server.use(
      http.post(generateUrl, () =>
        HttpResponse.json(
          { errors: [{ key: 'invalid', pointer: { type: 'body', attribute: 'data/attributes/email' } }] },
          { status: 422 },
        ),
      ),
    );
    const user = setup();
    open();
    waitOutTheCountdown();
    await user.press(resendLink());

    // Waits until the request has been made: before that, the absence of a message would prove
    // nothing.
    await waitFor(async () => expect(await sentCodeRequests()).toHaveLength(1));
    // The refusal points at the email, which has no field here, so neither its message nor a text
    // with "Przepraszamy" appears.
    expect(screen.queryByText('Nieprawidłowy adres e-mail')).toBeNull();
    expect(screen.queryByText(/Przepraszamy/)).toBeNull();
  });
});
