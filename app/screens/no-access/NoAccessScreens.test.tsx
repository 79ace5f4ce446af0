/*
 * Drives the no-access screens against the sandbox server and fake browser, checking the words
 * shown, the pages opened and the route left on top. Two set-ups split the tests. In the first a
 * signed-in store mounts the navigator's one route, and the person request's answer decides which
 * screen appears. In the second a single screen is mounted above the login choice with no token,
 * as after a refused sign-in, and its route params shape the text. Server overrides and platform
 * switches must come before the render, because the screens read them as they mount.
 */
import { clearSandboxRequests } from '@sandbox/recorder';
import { server, settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { switchPlatform } from '@test/platformFlags';
import { signInForTest } from '@test/signIn';
import { screen, userEvent, waitFor } from '@test/render';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { env } from '@/config/env';
import { urls } from '@/config/urls';
import { AuthStackNavigatorName, NoAccessStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { createRootStore } from '@/state';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { isPlatform } from '@/utils/platform';

import { renderScreenInStack } from '../auth/testing/renderScreenInStack';
import { NoAccessNeedyFormerScreen } from './needy-former';
import { NoAccessNeedyStatusScreen } from './needy-status';
import { NoAccessScreen } from './no-access-stack';
import { NoAccessPassedAwayScreen } from './passed-away';
import { NoAccessRejectedScreen } from './rejected';

// Jest hoists these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('@/platform/push-notifications', () => require('@/platform/push-notifications/fake'));
jest.mock('@/utils/platform', () => require('@test/platformFlags').createPlatformModule('ios'));

// The desktop case switches flags that the whole file shares. Without this reset the tests after
// it would run as a desktop browser.
afterEach(() => switchPlatform(isPlatform, 'ios'));

/**
 * Recorded requests are matched against these by plain string equality, so a query string or a
 * trailing slash would make a request go uncounted.
 */
const personUrl = `${env.apiBaseUrl}/beneficiary/v1/person`;
const tokensUrl = `${env.apiBaseUrl}/beneficiary/v1/person/tokens`;

/**
 * Handlers added with `server.use` win over the sandbox's own, so a call made before the render
 * decides the first person answer. The 403 status and the place of `reasons` inside the first
 * error both matter: `readNoAccessReasons` looks nowhere else.
 */
const refusePerson = (reasons: string[], data: Record<string, string> = {}) =>
  server.use(
    http.get(personUrl, () =>
      HttpResponse.json(
        {
          errors: [{ key: 'forbidden', pointer: null, details: { reasons, data } }],
          meta: { impersonated: false },
        },
        { status: 403 },
      ),
    ),
  );

/** A screen opened by a refused sign-in: no token, the login choice below it. */
const renderAfterRefusedSignIn = (name: string, component: ComponentType, params?: object) =>
  renderScreenInStack({
    below: [{ name: AuthStackNavigatorName.LoginChoose }],
    route: { name, params },
    screens: { [name]: component },
    routeNames: Object.values(AuthStackNavigatorName),
  });

/** The no-access navigator's route for a signed-in person whose requests are refused. */
const renderSignedInNoAccess = (token: string = DemoToken.Refused) => {
  // The store gets its token before the render and is the one handed to it, so the screen starts
  // out signed in.
  const stores = createRootStore();
  signInForTest(stores, token);
  const view = renderScreenInStack({
    route: { name: NoAccessStackNavigatorName.NoAccess },
    screens: { [NoAccessStackNavigatorName.NoAccess]: NoAccessScreen },
    routeNames: Object.values(NoAccessStackNavigatorName),
    stores,
  });
  return { ...view, stores };
};

/**
 * `getByRole` throws unless exactly one such button is on screen at this moment. A press is
 * therefore also a check that the button exists, and tests whose screen depends on a request wait
 * for its text first.
 */
const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

describe('the no-access navigator', () => {
  // No override is needed here: the default demo account is refused by the sandbox itself, and the
  // date in the text comes with that refusal.
  it('shows the rejected screen for the refused demo account, with the day of the refusal', async () => {
    renderSignedInNoAccess();
    expect(
      await screen.findByText(
        'Twoje zgłoszenie z dnia 05.03.2024 zostało odrzucone. Szczegóły znajdziesz w mailu.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('no-access-screen')).toBeOnTheScreen();
  });

  // The first row lists the missing consent second and still expects the consent screen, since the
  // order of the rules counts and not the order of the list. An unknown reason and an empty list
  // end on the same fallback text.
  it.each([
    [['mustNotBeFormer', 'mustHavePolicyTermsAccepted'], 'Udziel potrzebnych zgód i korzystaj z aplikacji'],
    [['mustHaveNeedy', 'mustNotBeRejected'], 'Pozostańmy w kontakcie'],
    [['mustBeAliveOrWithFamilyAgreement'], 'Prosimy o założenie nowego subkonta'],
    [['mustHaveNeedy'], 'Chcesz korzystać z aplikacji Moje Velmora?'],
    [['mustNotBeFormer'], 'Wróć na ekran logowania'],
    [['mustBeAnythingElse'], 'Nie masz dostępu do aplikacji'],
    [[], 'Nie masz dostępu do aplikacji'],
  ])('for the reasons %j shows "%s"', async (reasons, text) => {
    // The table uses the app's camelCase names, while the server sends snake_case: `mustHaveNeedy`
    // goes out as `must_have_needy`. Each row thus covers the conversion back as well.
    refusePerson(reasons.map((reason) => reason.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)));
    renderSignedInNoAccess(DemoToken.Beneficiary);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('for a person the platform lets in but who acts for no beneficiary shows the needy-status screen', async () => {
    // A successful answer without a `needyId`. It carries no refusal, yet `readNoAccessReasons`
    // turns it into the same reason as a `mustHaveNeedy` refusal.
    server.use(http.get(personUrl, () => HttpResponse.json({ data: { id: '9', email: 'bez@example.com' } })));
    renderSignedInNoAccess(DemoToken.Beneficiary);
    expect(await screen.findByText('Chcesz korzystać z aplikacji Moje Velmora?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zarejestruj się jako Podopieczny' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wyloguj' })).toBeOnTheScreen();
    // Before the first answer the list of reasons is empty and picks the fallback screen, so this
    // proves that the fallback has given way.
    expect(screen.queryByText('Nie masz dostępu do aplikacji')).toBeNull();
  });

  it('logs out from its header: the token ends on the server and leaves the device', async () => {
    renderSignedInNoAccess();
    // The header has to belong to the settled screen, so the refusal's own heading is awaited
    // before the press.
    await screen.findByText('Pozostańmy w kontakcie');
    await press('Wyloguj');

    // Logging out is asynchronous, so the stored token is polled until it is gone.
    await waitFor(() => expect(secureStoreFake.values.has(SecureStorageKey.UserToken)).toBe(false));
    const logouts = (await settledSandboxRequests()).filter(
      (request) => request.method === 'DELETE' && request.url === tokensUrl,
    );
    // Exactly one: none would leave the token alive on the server, and two would mean that a
    // single press logged out twice.
    expect(logouts).toHaveLength(1);
  });

  it('on the consent screen opens the web panel signed in, and checks the access again when it closes', async () => {
    // Written in the server's spelling, as `refusePerson` sends the reasons unchanged.
    refusePerson(['must_have_general_info_accepted']);
    renderSignedInNoAccess(DemoToken.Beneficiary);
    await screen.findByText('Udziel potrzebnych zgód i korzystaj z aplikacji');
    const personAsked = async () =>
      (await settledSandboxRequests()).filter(
        (request) => request.method === 'GET' && request.url === personUrl,
      ).length;
    // The first answer, and the check the screen makes as soon as it shows; then only what the press causes.
    await waitFor(async () => expect(await personAsked()).toBeGreaterThanOrEqual(2));
    // Emptying the record sets the count back to zero. The exact count at the end then measures
    // the press alone, however many requests the mounting made.
    clearSandboxRequests();

    await press('Przejdź do zgód');
    // The address must be built from the signed-in account's own token, as that is what opens the
    // panel already signed in.
    expect(browserFake.calls).toContainEqual({
      name: 'openInAppBrowser',
      url: urls.needyPanel(DemoToken.Beneficiary),
    });
    // The closing browser runs the screen's recheck, which asks for the needy first and the person
    // second, so the count reaches one only after a while.
    await waitFor(async () => expect(await personAsked()).toBe(1));
  });
});

describe('the no-access screens after a refused sign-in', () => {
  // The same screens serve both set-ups. Here there is no session to end, so the header must offer
  // the way back in place of the logout.
  it.each([
    ['rejected', AuthStackNavigatorName.NoAccessRejected, NoAccessRejectedScreen],
    ['passed away', AuthStackNavigatorName.NoAccessPassedAway, NoAccessPassedAwayScreen],
    ['needy status', AuthStackNavigatorName.NoAccessNeedyStatus, NoAccessNeedyStatusScreen],
    ['former', AuthStackNavigatorName.NoAccessNeedyFormer, NoAccessNeedyFormerScreen],
  ])('%s: the header goes back to the login', async (_case, name, component) => {
    const { currentRoute } = renderAfterRefusedSignIn(name, component);
    expect(screen.queryByRole('button', { name: 'Wyloguj' })).toBeNull();
    await press('Powrót');
    expect(currentRoute()).toBe(AuthStackNavigatorName.LoginChoose);
  });

  // The date comes from a route param, so it may be missing or hold anything. `2024-03-05` is
  // shown as 05.03.2024, while an unreadable value drops the whole date phrase.
  it.each([
    [
      'an ISO date',
      { rejectedAt: '2024-03-05' },
      'Twoje zgłoszenie z dnia 05.03.2024 zostało odrzucone. Szczegóły znajdziesz w mailu.',
    ],
    ['no date', undefined, 'Twoje zgłoszenie zostało odrzucone. Szczegóły znajdziesz w mailu.'],
    [
      'a text that is no date',
      { rejectedAt: '<b>jutro</b>' },
      'Twoje zgłoszenie zostało odrzucone. Szczegóły znajdziesz w mailu.',
    ],
  ])('rejected, opened with %s, says so', (_case, params, title) => {
    renderAfterRefusedSignIn(AuthStackNavigatorName.NoAccessRejected, NoAccessRejectedScreen, params);
    // A string given to `getByText` must match the full text, so a leftover piece of the bad value
    // in the title would fail the test.
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(env.email)).toBeOnTheScreen();
  });

  // Only a value that reads as an address is put into the sentence. The row with quotes and an
  // `onclick` must give the same wording as no address at all.
  it.each([
    ['a valid address', { email: 'rodzina@example.com' }, /niż rodzina@example\.com, jeśli nie masz/],
    ['no address', undefined, /innego maila, jeśli nie masz innego maila/],
    [
      'a value that is no address',
      { email: 'x" onclick="alert(1)' },
      /innego maila, jeśli nie masz innego maila/,
    ],
  ])('passed away, opened with %s, words the e-mail step to fit', (_case, params, step) => {
    renderAfterRefusedSignIn(AuthStackNavigatorName.NoAccessPassedAway, NoAccessPassedAwayScreen, params);
    expect(screen.getByText(step)).toBeOnTheScreen();
    // The double braces are part of what the user reads, a blank to fill in by hand, so they must
    // reach the screen as they are.
    expect(screen.getByText(/"Najbliższa rodzina \{\{imię nazwisko Podopiecznego\}\}"/)).toBeOnTheScreen();
  });

  it('passed away: the sign-up button opens the sub-account page in the in-app browser', async () => {
    renderAfterRefusedSignIn(AuthStackNavigatorName.NoAccessPassedAway, NoAccessPassedAwayScreen);
    await press('Załóż nowe subkonto');
    // Comparing the whole list also proves that the press opened one page and nothing else.
    expect(browserFake.calls).toEqual([{ name: 'openInAppBrowser', url: urls.signUpSubAccount }]);
  });

  it('passed away on a phone: "Zadzwoń do nas" dials the help line', async () => {
    renderAfterRefusedSignIn(AuthStackNavigatorName.NoAccessPassedAway, NoAccessPassedAwayScreen);
    await press('Zadzwoń do nas');
    // Spaces in the configured number become hyphens in the link, so a number written as "11 222
    // 33" would be dialled as `tel:11-222-33`.
    await waitFor(() =>
      expect(browserFake.openedLinks).toEqual([`tel:${env.internalPhoneNumber.replace(/ /g, '-')}`]),
    );
  });

  it('passed away on a desktop browser: the number as text, no call button', () => {
    // The switch comes before the render, so the screen is built with the desktop flags from the
    // start.
    switchPlatform(isPlatform, 'webDesktop');
    renderAfterRefusedSignIn(AuthStackNavigatorName.NoAccessPassedAway, NoAccessPassedAwayScreen);
    // The heading has a capital "Nas" and the phone's button a small "nas". Matching is
    // case-sensitive, so the two texts can't be mistaken for each other.
    expect(screen.getByText('Zadzwoń do Nas')).toBeOnTheScreen();
    expect(screen.getByText(env.internalPhoneNumber)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Zadzwoń do nas' })).toBeNull();
  });

  it('needy status: "Zacznij od początku" brings the onboarding back and returns to the login', async () => {
    // This test creates the store itself, because it reads the onboarding flag from it after the
    // press.
    const stores = createRootStore();
    const { currentRoute } = renderScreenInStack({
      below: [{ name: AuthStackNavigatorName.LoginChoose }],
      route: { name: AuthStackNavigatorName.NoAccessNeedyStatus },
      screens: { [AuthStackNavigatorName.NoAccessNeedyStatus]: NoAccessNeedyStatusScreen },
      routeNames: Object.values(AuthStackNavigatorName),
      stores,
    });
    // The control has the role of a link, so the `press` helper, which looks for buttons, would
    // not find it.
    await userEvent.setup().press(screen.getByRole('link', { name: 'Zacznij od początku' }));

    // Read without waiting: the screen clears the flag before it starts to leave, and only the
    // navigation below needs polling.
    expect(stores.core.isOnboardingDone).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe(AuthStackNavigatorName.LoginChoose));
  });

  it('needy status: the sign-up button opens the cause page in the in-app browser', async () => {
    renderAfterRefusedSignIn(AuthStackNavigatorName.NoAccessNeedyStatus, NoAccessNeedyStatusScreen);
    await press('Zarejestruj się jako Podopieczny');
    expect(browserFake.calls).toEqual([{ name: 'openInAppBrowser', url: urls.signUpCause }]);
  });

  it('former: "Wróć na ekran logowania" returns to the login', async () => {
    const { currentRoute } = renderAfterRefusedSignIn(
      AuthStackNavigatorName.NoAccessNeedyFormer,
      NoAccessNeedyFormerScreen,
    );
    await press('Wróć na ekran logowania');
    expect(currentRoute()).toBe(AuthStackNavigatorName.LoginChoose);
  });

  it('former: "Przejdź na Velmora" opens the website', async () => {
    renderAfterRefusedSignIn(AuthStackNavigatorName.NoAccessNeedyFormer, NoAccessNeedyFormerScreen);
    await press('Przejdź na Velmora');
    // The website lands in `openedLinks`, like the dialled number, and not in `calls`, where the
    // in-app browser's pages are recorded.
    await waitFor(() => expect(browserFake.openedLinks).toEqual([urls.velmoraWebsite]));
  });
});
