/*
 * Exercises the Apple button of the login choice as the web build runs it, where the sign-in
 * depends on a script that may arrive late, fail or never come. The mocks put the web script
 * loader, a provider that needs the script and a desktop web platform under the real screen, while
 * the page helper lets a test decide when the script loads or fails. A test presses the button,
 * lets pending steps run, settles the script's fate and then checks the provider's calls, the
 * token exchange, the message shown and the captured errors.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { switchPlatform } from '@test/platformFlags';
import { act, screen, userEvent, waitFor } from '@test/render';
import { setUpWebScriptPage } from '@test/webScriptPage';

import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { webScripts } from '@/components/web-script';
import { env } from '@/config/env';
import { AuthStackNavigatorName, navigationRef } from '@/navigation';
import { authProvidersFake } from '@/platform/auth-providers/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { splashScreenFake } from '@/platform/splash-screen/fake';
import { createRootStore } from '@/state';
import { isPlatform } from '@/utils/platform';

import { renderScreenInStack } from '../testing/renderScreenInStack';
import { AuthLoginChooseScreen } from './AuthLoginChooseScreen';

// The web build's own script loader, and a provider that signs in with Apple through Apple's script, as the
// web build's real one does: without the script in the page, the sign-in fails.
jest.mock('@/components/web-script/useWebScript', () =>
  jest.requireActual('@/components/web-script/useWebScript.web'),
);
// Jest hoists these mocks above the imports, so the factory fetches the fake by itself instead of
// using the imported one.
jest.mock('@/platform/auth-providers', () => {
  const fake = jest.requireActual('@/platform/auth-providers/fake');
  return {
    ...fake,
    authProviders: {
      ...fake.authProviders,
      needsAppleWebScript: true,
      // Throws before reaching the fake, so an attempt made without the script leaves no entry in
      // the fake's calls. The tests rely on this when they read an empty list as no sign-in.
      signInWithApple: async (settings: object) => {
        if (!('AppleID' in globalThis)) throw new Error('The sign-in with Apple script has not loaded');
        return fake.authProviders.signInWithApple(settings);
      },
    },
  };
});
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

/**
 * Set up once for the whole file; the tests load or fail the script through it.
 */
const page = setUpWebScriptPage();
const appleScript = webScripts.appleSignIn.src;
// What Apple's script does as it runs: it defines its sign-in.
const loadAppleScript = () =>
  act(() => page.load(appleScript, () => Object.assign(globalThis, { AppleID: { auth: {} } })));

// The global object outlives a single test, so an AppleID left behind would make the next test
// start with the script already loaded.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'AppleID');
  switchPlatform(isPlatform, 'webDesktop');
});

const oauthUrl = `${env.apiBaseUrl}/beneficiary/v1/person/tokens/oauth`;
const failure = 'Nie powiodło się logowanie przez Apple.';
/**
 * A function, so each use looks the button up afresh in the current tree.
 */
const appleButton = () => screen.getByRole('button', { name: 'Zaloguj się przez Apple' });

/**
 * Gives the screen the app's own navigationRef, so that code which goes through that ref acts on
 * the stack rendered here. The stores are returned because a test sees a finished sign-in by its
 * token.
 */
const renderChoose = () => {
  const stores = createRootStore();
  renderScreenInStack({
    route: { name: AuthStackNavigatorName.LoginChoose },
    screens: { [AuthStackNavigatorName.LoginChoose]: AuthLoginChooseScreen },
    routeNames: Object.values(AuthStackNavigatorName),
    stores,
    navigationRef: navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>,
  });
  return { stores };
};

const appleSignIns = () => authProvidersFake.calls.filter(({ name }) => name === 'signInWithApple');

/**
 * Bodies of the requests that exchanged the provider's token, read after the sandbox's requests
 * have settled, so that an exchange still under way is not missed.
 */
const exchanges = async () =>
  (await settledSandboxRequests()).filter((request) => request.url === oauthUrl).map(({ body }) => body);

/** Lets every pending step of a press run, without any timer passing. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the Apple sign-in on the web build, pressed before Apple’s script has loaded', () => {
  it.each([
    ['on the page prepared before the app ran, carried out as the choice is drawn', 'prepared page'],
    ['on the live choice', 'live choice'],
  ] as const)('%s: waits for the script, then signs in', async (_case, where) => {
    // Has to come before rendering: the screen takes the early press once, in the initial state of
    // its first render, and would not see one added later.
    if (where === 'prepared page') splashScreenFake.pressEarly('Zaloguj się przez Apple');
    const { stores } = renderChoose();
    if (where === 'live choice') await userEvent.setup().press(appleButton());
    await settle();

    // Still loading: no failure, no sign-in yet, and the button as pressable as ever.
    expect(screen.queryByText(failure)).toBeNull();
    // The list being empty proves the press is waiting, because a call to the fake before the
    // script ran would already have been recorded.
    expect(appleSignIns()).toEqual([]);
    expect(appleButton()).not.toBeDisabled();

    loadAppleScript();
    await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.Beneficiary));
    expect(appleSignIns()).toHaveLength(1);
    expect(await exchanges()).toEqual([
      expect.objectContaining({ oauth_access_provider: 'apple', oauth_access_token: 'apple-identity-token' }),
    ]);
    expect(screen.queryByText(failure)).toBeNull();
  });

  // Three presses are made: one early, one on the live button and one after the throttle time. The
  // pause matters, because without it the third would be swallowed by the button and the test
  // would prove nothing about presses that do get through.
  it('starts one sign-in however many presses came while it waited', async () => {
    splashScreenFake.pressEarly('Zaloguj się przez Apple');
    const { stores } = renderChoose();
    const user = userEvent.setup();
    await user.press(appleButton());
    // The kit's buttons ignore a press that follows another too closely.
    await act(() => new Promise((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout)));
    await user.press(appleButton());
    await settle();
    expect(appleSignIns()).toEqual([]);

    loadAppleScript();
    await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.Beneficiary));
    // Gives a surplus sign-in time to show up after the token has arrived, before the counts are
    // taken.
    await settle();
    expect(appleSignIns()).toHaveLength(1);
    expect(await exchanges()).toHaveLength(1);
  });

  it('shows the failure when the script fails to load', async () => {
    renderChoose();
    await userEvent.setup().press(appleButton());
    await settle();
    expect(screen.queryByText(failure)).toBeNull();

    act(() => page.fail(appleScript));
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    expect(appleSignIns()).toEqual([]);
    // The message is the mocked provider's own, so the failed load ends in the sign-in's error,
    // which is both shown to the user and reported once.
    expect(crashReportFake.capturedErrors).toEqual([
      expect.objectContaining({ message: 'The sign-in with Apple script has not loaded' }),
    ]);
  });

  it('shows the failure when the script has not come within the time the browser allows a popup after a press', async () => {
    // Chromium lets a press open a popup for 5 s.
    const popupAllowance = 5000;
    // The timers that settle and promise steps rely on stay real; with setImmediate faked, settle
    // would never resolve.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderChoose();
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(appleButton());
      // A slow network: the wait lasts a few seconds.
      act(() => jest.advanceTimersByTime(1000));
      await settle();
      expect(screen.queryByText(failure)).toBeNull();

      // The second part of the wait: 1000 ms have passed already, and 4000 more bring the total to
      // exactly 5000, when the failure must be showing.
      act(() => jest.advanceTimersByTime(popupAllowance - 1000));
      await settle();
      expect(screen.getByText(failure)).toBeOnTheScreen();
      expect(crashReportFake.capturedErrors).toHaveLength(1);

      // The script that comes afterwards starts no sign-in of its own: the popup would be blocked.
      loadAppleScript();
      await settle();
      expect(appleSignIns()).toEqual([]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the following tests on
      // fake timers.
      jest.useRealTimers();
    }
  });

  it('once the script has loaded, a press signs in at once, as the press itself', async () => {
    const { stores } = renderChoose();
    loadAppleScript();
    await userEvent.setup().press(appleButton());
    // Checked without waiting: the provider must have been called by the time the press returns,
    // since a browser ties its permission for a popup to the press.
    expect(appleSignIns()).toHaveLength(1);
    await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.Beneficiary));
  });
});
