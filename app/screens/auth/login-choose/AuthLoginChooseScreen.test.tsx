/*
 * Runs the sign-in choice screen inside a test navigator and checks what each button leads to:
 * another route, a website page or a provider sign-in whose token is exchanged for the user token.
 * Platform services are replaced by fakes that a test prepares before rendering, since the screen
 * reads several of them on mount, and that record what the screen did. Network answers come from
 * the sandbox unless a test overrides the exchange endpoint. Results are read from the route, the
 * authentication store, the recorded requests and the crash reports.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { server, settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { switchPlatform } from '@test/platformFlags';
import { act, createTestQueryClient, screen, userEvent, waitFor } from '@test/render';
import { http, HttpResponse } from 'msw';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { env } from '@/config/env';
import { urls } from '@/config/urls';
import { AuthStackNavigatorName, navigationRef } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { authProvidersFake } from '@/platform/auth-providers/fake';
import { browserFake } from '@/platform/browser/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { splashScreenFake } from '@/platform/splash-screen/fake';
import { checkPersonTokenQueryKey } from '@/queries/person/personKeys';
import { createRootStore } from '@/state';
import { isPlatform } from '@/utils/platform';

import { renderScreenInStack } from '../testing/renderScreenInStack';
import { AuthLoginChooseScreen } from './AuthLoginChooseScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name. Every test starts as iOS.
jest.mock('@/utils/platform', () => require('@test/platformFlags').createPlatformModule('ios'));

// `switchPlatform` changes the flags object shared by the whole file, so each test must give it
// back as iOS or the next one would inherit its platform.
afterEach(() => {
  switchPlatform(isPlatform, 'ios');
});

/**
 * Used both to override the endpoint's answer and to pick the exchanges out of the recorded
 * requests, so it must equal the full address the app calls.
 */
const oauthUrl = `${env.apiBaseUrl}/beneficiary/v1/person/tokens/oauth`;
const allRoutes = Object.values(AuthStackNavigatorName);
/**
 * A navigator that lacks the registration start route, as when those screens are not there to
 * open.
 */
const withoutRegistration = allRoutes.filter((name) => name !== AuthStackNavigatorName.Start);

/**
 * `params.token` is the token of a login link, `routeNames` decides which routes the navigator
 * knows, and `queryClient` lets a test fill the cache before the screen mounts.
 */
type RenderOptions = {
  params?: { token?: string };
  routeNames?: readonly string[];
  queryClient?: ReturnType<typeof createTestQueryClient>;
};

/**
 * Each call creates fresh stores and returns them with the view, so a test can read the token the
 * screen kept. Registration is left out unless a test passes `allRoutes`.
 */
const renderChoose = ({ params, routeNames = withoutRegistration, queryClient }: RenderOptions = {}) => {
  const stores = createRootStore();
  const view = renderScreenInStack({
    route: { name: AuthStackNavigatorName.LoginChoose, params },
    screens: { [AuthStackNavigatorName.LoginChoose]: AuthLoginChooseScreen },
    routeNames,
    stores,
    queryClient,
    navigationRef: navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>,
  });
  return { ...view, stores };
};

const press = (name: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name }));

/**
 * Waits for running requests to settle before reading them, so an empty result means that no
 * exchange was sent rather than that it was still on its way. Only the bodies are returned.
 */
const exchanges = async () =>
  (await settledSandboxRequests())
    .filter((request) => request.url === oauthUrl)
    .map((request) => request.body);

const loginError = () =>
  HttpResponse.json({ errors: [{ key: 'general_login_error', pointer: null }] }, { status: 401 });

/**
 * A 403 answer that names its reasons; `data` carries details, such as an e-mail address, that the
 * screen opened for the reason receives as params.
 */
const refusal = (reasons: string[], data: Record<string, string> = {}) =>
  HttpResponse.json(
    { errors: [{ key: 'forbidden', pointer: null, details: { reasons, data } }] },
    { status: 403 },
  );

describe('AuthLoginChooseScreen', () => {
  // Apple is missing only on Android; the other three choices are offered on all four platforms.
  it.each([
    ['an iPhone', 'ios', true],
    ['a desktop browser', 'webDesktop', true],
    ['a mobile browser', 'webMobile', true],
    ['an Android phone', 'android', false],
  ] as const)('on %s offers e-mail, Facebook and Google, and Apple: %p', (_case, platform, withApple) => {
    switchPlatform(isPlatform, platform);
    renderChoose();
    expect(screen.getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zaloguj się przez Facebooka' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zaloguj się przez Google' })).toBeOnTheScreen();
    // Comparing with null turns presence into a boolean, so one line checks both the platforms
    // with the Apple button and the one without.
    expect(screen.queryByRole('button', { name: 'Zaloguj się przez Apple' }) !== null).toBe(withApple);
    expect(screen.getByText('Twój panel do zarządzania zbiórką i subkontem.')).toBeOnTheScreen();
    // The site's address is matched only as a dotted name, which keeps the test independent of the
    // configured domain.
    expect(
      screen.getByText(/^Uwaga: użyj danych, którymi logujesz się do konta na stronie \S+\.\S+$/),
    ).toBeOnTheScreen();
  });

  it('starts afresh: the sign-in state left over is dropped on mount for the shell to restore', () => {
    const stores = createRootStore();
    // Puts the store in the state of a finished restore with a token, which is what the screen has
    // to undo when it mounts.
    stores.authentication.setRestoredToken(DemoToken.Beneficiary);
    renderScreenInStack({
      route: { name: AuthStackNavigatorName.LoginChoose },
      screens: { [AuthStackNavigatorName.LoginChoose]: AuthLoginChooseScreen },
      routeNames: withoutRegistration,
      stores,
    });
    expect(stores.authentication.token).toBeNull();
    // Clearing the token alone would not be enough: the shell restores again only while this flag
    // is false.
    expect(stores.authentication.isTokenRestored).toBe(false);
  });

  it('without a token or a relogin drops nothing, so the shell does not read the stored token again', () => {
    const stores = createRootStore();
    // Here the restore has finished and found no token. If the screen reset the flag anyway, the
    // shell would read storage again for nothing, so the flag must stay true.
    stores.authentication.setRestoredToken(null);
    renderScreenInStack({
      route: { name: AuthStackNavigatorName.LoginChoose },
      screens: { [AuthStackNavigatorName.LoginChoose]: AuthLoginChooseScreen },
      routeNames: withoutRegistration,
      stores,
    });
    expect(stores.authentication.isTokenRestored).toBe(true);
  });

  describe('a press made on the page the web build prepared, before the app ran', () => {
    // Keeps only the click events and reduces them to button names, so other analytics events
    // cannot disturb the comparison.
    const clicks = () =>
      analyticsFake.events
        .filter(({ name }) => name === 'vl_click')
        .map(({ params }) => params.vl_button_name);

    it('on the e-mail button opens the e-mail sign-in as the choice is first drawn, and reports its click', async () => {
      // The early press has to be set before rendering, because the screen takes it up as it
      // mounts.
      splashScreenFake.pressEarly('Zaloguj się przez Maila');
      const { currentRoute, navigation } = renderChoose();
      // Read without waiting: the route must already have changed by the end of the first render.
      expect(currentRoute()).toBe(AuthStackNavigatorName.LoginMail);
      await waitFor(() => expect(clicks()).toEqual(['loginBy-email']));

      // The way back leads to the choice, drawn meanwhile.
      act(() => navigation.goBack());
      expect(screen.getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeOnTheScreen();
    });

    it('on a provider starts its sign-in with the choice drawn', async () => {
      splashScreenFake.pressEarly('Zaloguj się przez Google');
      const { stores, currentRoute } = renderChoose();
      expect(screen.getByRole('button', { name: 'Zaloguj się przez Google' })).toBeOnTheScreen();
      await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.Beneficiary));
      // Signing in stores the token and leaves the route alone; this screen does not navigate
      // after success.
      expect(currentRoute()).toBe(AuthStackNavigatorName.LoginChoose);
      expect(clicks()).toEqual(['loginBy-google']);
    });

    // A provider's window opened long after the press would be blocked by the browser: the press is dropped
    // rather than carried out once the provider has started.
    it.each([
      ['Facebook', 'Zaloguj się przez Facebooka', 'facebook'],
      ['Google', 'Zaloguj się przez Google', 'google'],
    ] as const)(
      'on %s while its provider still starts is not carried out, then or once it has started',
      async (_name, button, provider) => {
        // The provider has to be initializing before the render, otherwise the early press would
        // find an enabled button and start the sign-in.
        authProvidersFake.setInitializing(provider, true);
        splashScreenFake.pressEarly(button);
        const { stores } = renderChoose();
        expect(screen.getByRole('button', { name: button })).toBeDisabled();

        act(() => authProvidersFake.setInitializing(provider, false));
        expect(screen.getByRole('button', { name: button })).not.toBeDisabled();
        // Gives a postponed press 20 ms of real time to be carried out, so the empty lists below
        // also rule out a late start.
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(authProvidersFake.calls).toEqual([]);
        expect(clicks()).toEqual([]);
        expect(stores.authentication.token).toBeNull();
      },
    );

    // A name that matches no button must not break the first render: the choice is drawn as usual
    // and no click is reported.
    it('naming a control the choice does not show changes nothing', async () => {
      splashScreenFake.pressEarly('Zaloguj się przez MySpace');
      const { currentRoute } = renderChoose();
      expect(currentRoute()).toBe(AuthStackNavigatorName.LoginChoose);
      expect(screen.getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeOnTheScreen();
      expect(clicks()).toEqual([]);
    });
  });

  it('opens the e-mail sign-in', async () => {
    const { currentRoute } = renderChoose();
    await press('Zaloguj się przez Maila');
    expect(currentRoute()).toBe(AuthStackNavigatorName.LoginMail);
  });

  describe('while the token of a login link is checked', () => {
    // Prepares the cached result of the token check. With a failure, a query that rejects leaves
    // its error under the check's key, and the catch keeps that rejection from failing the test;
    // without one, the cache stays empty, which stands for a check not yet answered.
    const checked = async (failure?: Partial<ApplicationErrorResponse>) => {
      const queryClient = createTestQueryClient();
      if (failure) {
        await queryClient
          .fetchQuery({
            queryKey: checkPersonTokenQueryKey,
            // The empty `errors` list completes the shape of an error answer. For `{}` no status
            // code is present, as when the server was never reached.
            queryFn: () => Promise.reject({ errors: [], ...failure }),
          })
          .catch(() => undefined);
      }
      return queryClient;
    };

    // The choices are held back while the check is open and after a 403, where the shell takes
    // over. Any other failure shows them, so that the user can still sign in by another way.
    it.each([
      ['not yet answered', undefined, false],
      ['refused with 403 (the shell shows the no-access navigator)', { statusCode: 403 }, false],
      ['failed with 500', { statusCode: 500 }, true],
      ['failed without an answer', {}, true],
    ])('and %s, shows the choices: %p', async (_case, failure, shown) => {
      renderChoose({ params: { token: DemoToken.LoginLink }, queryClient: await checked(failure) });
      expect(screen.queryByRole('button', { name: 'Zaloguj się przez Maila' }) !== null).toBe(shown);
    });

    it('without a link token the choices show whatever the check holds', async () => {
      // The cache holds the same 403 that hides the choices above, but without a token in the
      // params that result does not concern this screen.
      renderChoose({ queryClient: await checked({ statusCode: 403 }) });
      expect(screen.getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeOnTheScreen();
    });
  });

  describe('sign-up', () => {
    // Either condition alone is enough for the website: the flag being off, or the navigator not
    // knowing the registration route even though the flag is on.
    it.each([
      ['the flag off', false, withoutRegistration],
      ['the flag on but no registration screens yet', true, withoutRegistration],
    ])('with %s opens each website page in the in-app browser', async (_case, flag, routeNames) => {
      remoteConfigFake.set({ hasNewRegistrationFeatureAccess: flag });
      renderChoose({ routeNames });
      await press('Załóż zbiórkę');
      // The label contains a non-breaking space, so an ordinary space in the name would not find
      // the button. The same holds for the table below.
      await press('Załóż subkonto w\u00A0Fundacji Velmora');
      expect(browserFake.calls).toEqual([
        { name: 'openInAppBrowser', url: urls.signUpCause },
        { name: 'openInAppBrowser', url: urls.signUpSubAccount },
      ]);
    });

    it.each(['Załóż zbiórkę', 'Załóż subkonto w\u00A0Fundacji Velmora'])(
      'with the flag on, "%s" opens the in-app registration',
      async (button) => {
        remoteConfigFake.set({ hasNewRegistrationFeatureAccess: true });
        // `allRoutes` includes the start route, which together with the flag makes the in-app path
        // possible.
        const { currentRoute } = renderChoose({ routeNames: allRoutes });
        await press(button);
        expect(currentRoute()).toBe(AuthStackNavigatorName.Start);
        expect(browserFake.calls).toEqual([]);
      },
    );
  });

  describe('providers', () => {
    // The providers hand over different kinds of token, but all of them go out in the same field,
    // `oauth_access_token`, next to the provider's name.
    it.each([
      ['Facebook', 'facebook', 'facebook-access-token'],
      ['Google', 'google', 'google-id-token'],
      ['Apple', 'apple', 'apple-identity-token'],
    ])('%s exchanges its token for the user token and keeps it', async (name, provider, token) => {
      const { stores } = renderChoose();
      // The Polish label inflects only Facebook, giving "przez Facebooka", while Google and Apple
      // stay as they are.
      await press(`Zaloguj się przez ${name}${name === 'Facebook' ? 'a' : ''}`);

      // The provider's token is not what gets kept: the store must end up with the user token from
      // the exchange's answer.
      await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.Beneficiary));
      expect(await exchanges()).toEqual([
        expect.objectContaining({ oauth_access_token: token, oauth_access_provider: provider }),
      ]);
    });

    // Here the provider's window did open and answered with an error, unlike the case further down
    // where opening itself fails.
    it.each([
      ['Facebook', 'Zaloguj się przez Facebooka', 'facebook', 'Nie powiodło się logowanie przez Facebook.'],
      ['Google', 'Zaloguj się przez Google', 'google', 'Nie powiodło się logowanie przez Google.'],
    ] as const)(
      '%s: an error answer shows its message and is reported',
      async (_name, button, provider, message) => {
        const failure = new Error('invalid_client');
        authProvidersFake.answerNext(provider, { type: 'error', error: failure });
        renderChoose();
        await press(button);

        expect(await screen.findByText(message)).toBeOnTheScreen();
        // The report must carry the provider's own error, not a new one made from the message
        // shown to the user.
        expect(crashReportFake.capturedErrors).toEqual([failure]);
      },
    );

    it.each([
      ['Facebook', 'Zaloguj się przez Facebooka', 'facebook'],
      ['Google', 'Zaloguj się przez Google', 'google'],
    ] as const)('%s: a window closed by the user is silent', async (_name, button, provider) => {
      // Facebook and Google tell of a closed window with an ordinary answer of type `cancel`, so
      // nothing is thrown and neither a message nor a report may follow.
      authProvidersFake.answerNext(provider, { type: 'cancel' });
      renderChoose();
      await press(button);

      expect(screen.queryByText(/Nie powiodło się/)).toBeNull();
      expect(crashReportFake.capturedErrors).toEqual([]);
      // Without a provider token there is nothing to exchange, so no request may go out.
      expect(await exchanges()).toEqual([]);
    });

    it.each([
      ['Facebook', 'Zaloguj się przez Facebooka', 'facebook', 'Nie powiodło się logowanie przez Facebook.'],
      ['Google', 'Zaloguj się przez Google', 'google', 'Nie powiodło się logowanie przez Google.'],
      ['Apple', 'Zaloguj się przez Apple', 'apple', 'Nie powiodło się logowanie przez Apple.'],
    ] as const)(
      '%s: a window that cannot open shows the message and is reported',
      async (_n, button, provider, message) => {
        // The opening call itself fails instead of giving an answer, so the screen has to handle a
        // thrown error as well as an error answer.
        authProvidersFake.failToOpenNext(provider, new Error('ERR_WEB_BROWSER_BLOCKED'));
        renderChoose();
        await press(button);

        expect(await screen.findByText(message)).toBeOnTheScreen();
        // Exactly one report: the failure must not be captured a second time on its way to the
        // message.
        expect(crashReportFake.capturedErrors).toHaveLength(1);
      },
    );

    it.each([
      ['Facebook', 'Zaloguj się przez Facebooka', 'Nie powiodło się logowanie przez Facebook.'],
      ['Google', 'Zaloguj się przez Google', 'Nie powiodło się logowanie przez Google.'],
      ['Apple', 'Zaloguj się przez Apple', 'Nie powiodło się logowanie przez Apple.'],
    ])('%s: a failed exchange shows the message', async (_name, button, message) => {
      // The provider succeeds with its default answer and the server refuses the token with 401,
      // so the message comes from the exchange step.
      server.use(http.post(oauthUrl, () => loginError()));
      renderChoose();
      await press(button);
      expect(await screen.findByText(message)).toBeOnTheScreen();
    });

    it('a press of the same button again clears its message', async () => {
      server.use(http.post(oauthUrl, () => loginError()));
      renderChoose();
      const user = userEvent.setup();
      const button = screen.getByRole('button', { name: 'Zaloguj się przez Google' });
      await user.press(button);
      expect(await screen.findByText('Nie powiodło się logowanie przez Google.')).toBeOnTheScreen();

      // The kit's buttons ignore a second press that follows the first too closely.
      await act(() => new Promise((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout)));
      // The second attempt is cancelled, which shows no message of its own; its absence below
      // therefore proves that the press removed the old one.
      authProvidersFake.answerNext('google', { type: 'cancel' });
      await user.press(button);
      expect(screen.queryByText('Nie powiodło się logowanie przez Google.')).toBeNull();
    });

    it('a failed exchange without a token in the answer is a failure too', async () => {
      // The status is 200 but `data` has no token. Success is judged by the token and not by the
      // status, so nothing may be stored.
      server.use(http.post(oauthUrl, () => HttpResponse.json({ data: {} })));
      const { stores } = renderChoose();
      await press('Zaloguj się przez Google');

      expect(await screen.findByText('Nie powiodło się logowanie przez Google.')).toBeOnTheScreen();
      expect(stores.authentication.token).toBeNull();
    });

    // The reason in the answer selects the route, and its `data` becomes that route's params, so
    // the e-mail address reaches the no-access screen unchanged.
    it('a refused exchange shows the message and opens the screen of the first reason', async () => {
      server.use(
        http.post(oauthUrl, () =>
          refusal(['must_be_alive_or_with_family_agreement'], { email: 'rodzina@example.com' }),
        ),
      );
      const { stackRoutes } = renderChoose();
      await press('Zaloguj się przez Facebooka');

      // The last stack entry is compared as a whole, so both the route name and its params must
      // match.
      await waitFor(() =>
        expect(stackRoutes().at(-1)).toEqual({
          name: AuthStackNavigatorName.NoAccessPassedAway,
          params: { email: 'rodzina@example.com' },
        }),
      );
    });

    // Apple signals a cancel by failing, and the form varies: an object with a `code`, or an error
    // known only by its message. The unknown failure is handled like a cancel too. Unlike the
    // blocked window above, none of them may reach the crash report, though the message is still
    // shown.
    it.each([
      [
        'ERR_REQUEST_CANCELED',
        { code: 'ERR_REQUEST_CANCELED', message: 'The user canceled the authorization attempt' },
      ],
      ['popup_closed_by_user', new Error('popup_closed_by_user')],
      ['user_trigger_new_signin_flow', new Error('user_trigger_new_signin_flow')],
      ['an unknown failure', new Error('The authorization attempt failed for an unknown reason')],
    ])('Apple cancelled (%s) shows the message but reports nothing', async (_case, failure) => {
      authProvidersFake.failToOpenNext('apple', failure);
      renderChoose();
      await press('Zaloguj się przez Apple');

      expect(await screen.findByText('Nie powiodło się logowanie przez Apple.')).toBeOnTheScreen();
      expect(crashReportFake.capturedErrors).toEqual([]);
    });

    it('Apple without an identity token does nothing', async () => {
      // Apple's window closes normally but gives no identity token, so the sign-in ends without a
      // message and without an exchange.
      authProvidersFake.appleTokenNext(null);
      renderChoose();
      await press('Zaloguj się przez Apple');

      expect(screen.queryByText(/Nie powiodło się/)).toBeNull();
      expect(await exchanges()).toEqual([]);
    });

    it.each([
      ['Facebook', 'Zaloguj się przez Facebooka', 'facebook'],
      ['Google', 'Zaloguj się przez Google', 'google'],
    ] as const)('%s is disabled until its request is prepared', async (_name, button, provider) => {
      authProvidersFake.setInitializing(provider, true);
      renderChoose();
      expect(screen.getByRole('button', { name: button })).toBeDisabled();
      // Apple does not wait for a prepared request, so another provider's start must not disable
      // its button.
      expect(screen.getByRole('button', { name: 'Zaloguj się przez Apple' })).not.toBeDisabled();
    });

    // In this flow the page itself leaves for Facebook and comes back with the token in the
    // address fragment, so the exchange has to start on mount. The returned page must therefore be
    // set before rendering.
    it('on a mobile browser exchanges a Facebook token that came back in the address, once and without a press', async () => {
      switchPlatform(isPlatform, 'webMobile');
      // The state in the fragment equals the one remembered from sending, which is the condition
      // for accepting the token.
      authProvidersFake.setReturnedPage({
        fragment: 'access_token=EAAB12&state=sent-state',
        facebookState: 'sent-state',
      });
      const { stores } = renderChoose();

      await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.Beneficiary));
      expect(await exchanges()).toEqual([expect.objectContaining({ oauth_access_token: 'EAAB12' })]);
      // Emptying the fragment is what keeps it to one exchange: a later mount or reload finds no
      // token left to send.
      expect(authProvidersFake.fragment).toBe('');
    });

    // The fragment holds a token, but its state, `forged`, differs from the remembered
    // `sent-state`, so the answer does not belong to a sign-in begun here.
    it('on a mobile browser ignores a token whose state this browser never sent', async () => {
      switchPlatform(isPlatform, 'webMobile');
      authProvidersFake.setReturnedPage({
        fragment: 'access_token=EVIL&state=forged',
        facebookState: 'sent-state',
      });
      const { stores } = renderChoose();

      // Awaiting the settled requests first gives an exchange started on mount time to appear, so
      // the empty list shows that none was sent.
      expect(await exchanges()).toEqual([]);
      expect(stores.authentication.token).toBeNull();
    });
  });
});
