/*
 * Runs the app shell against the sandbox server and fake device services, and checks what it shows
 * for each state of sign-in, connection, update and platform. A test first seeds storage, flags or
 * server answers, then renders Core, then reads the navigator's text, the fakes and the recorded
 * requests. The real navigators are replaced by a small mock that prints the choice handed to it.
 * The root store is the app's single one, shared by the tests, so it is reset after each of them.
 */
import '@test/catalogue';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { switchPlatform } from '@test/platformFlags';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { sandboxRequests, server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { LogoImage, LogoImageVariant } from '@/components/logo-image';
import type { NavigatorProps } from '@/navigation/navigator';
import { analyticsFake } from '@/platform/analytics/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { otaUpdatesFake } from '@/platform/ota-updates/fake';
import { reachabilityFake } from '@/platform/reachability/fake';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { splashScreenFake } from '@/platform/splash-screen/fake';
import { resetRootStore, rootStore, SecureStorageKey, StorageKey } from '@/state';
import { isPlatform } from '@/utils/platform';

import { initializeRemoteConfig } from '../remote-config/initializeRemoteConfig';
import { controlAppState } from '../testing/appState';
import { Core } from './Core';

jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
// The platform starts as iOS here; tests that need a browser switch it before rendering.
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
// The mocked hook reads mockIosPushAccess when it is called, not when the module is mocked, so the
// constant declared further down is ready by then.
jest.mock('@/shell/push/usePushNotificationsAccess', () => ({
  usePushNotificationsAccess: () => ({ setupInitialIosPushNotificationsAccess: mockIosPushAccess }),
}));
// The navigators have their own tests: here only the choice the shell hands the container matters.
jest.mock('@/navigation/navigator', () => ({ Navigator: mockNavigator }));
// Preloading finishes at once, as the mocked navigator needs none of the real screens.
jest.mock('@/navigation/navigator/signedInNavigators', () => ({
  preloadSignedInNavigators: async () => undefined,
}));
// Both config modules get the flag, so code importing it from either one sees a non-production
// build.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), isProduction: false }));
jest.mock('@/config/environmentFlags', () => ({
  ...jest.requireActual('@/config/environmentFlags'),
  isProduction: false,
}));

// The logo stands in for every screen's: outside production three taps on it switch to the catalogue.
function mockNavigator({ activeStackName, onboarding, children }: NavigatorProps) {
  // Prints the choice as text: "authStack" with onboarding due becomes "authStack onboarding", and
  // no stack at all becomes "none". The children are rendered too, since the shell may pass its
  // own content through the navigator.
  return (
    <>
      <Text testID="navigator">{`${activeStackName ?? 'none'}${onboarding ? ' onboarding' : ''}`}</Text>
      <LogoImage variant={LogoImageVariant.Small} />
      <MockScreenInput />
      {children}
    </>
  );
}

// What a screen beneath holds: it keeps its input only while the screen stays mounted.
function MockScreenInput() {
  // The count lives in local state, so a remount would bring it back to 0.
  const [count, setCount] = useState(0);
  return <Button title={`Licznik ${count}`} onPress={() => setCount((value) => value + 1)} />;
}

const mockIosPushAccess = jest.fn(async () => undefined);
const personUrl = `${sandboxUrlBeneficiaryV1}/person`;

// Undoes what a test leaves in module-level state: the signed-in store and the switched platform
// would otherwise carry over into the next test.
afterEach(() => {
  resetRootStore();
  switchPlatform(isPlatform, 'ios');
});

/**
 * Writes the token to secure storage alone; the store gets it when Core restores the sign-in, so
 * this must come before renderCore.
 */
const storeToken = (token: string) => secureStoreFake.seed({ [SecureStorageKey.UserToken]: token });

/**
 * Passes the app's own store rather than a fresh one, so tests can read and change the same
 * sign-in through rootStore.
 */
const renderCore = () => renderWithProviders(<Core />, { stores: rootStore });

/**
 * Waits for the navigator to appear, then reads its text once, so a later change of stack needs a
 * waitFor of its own. The exact match keeps "authStack onboarding" from passing as "authStack".
 */
const expectNavigator = async (text: string) =>
  expect(await screen.findByTestId('navigator')).toHaveTextContent(text, { exact: true });

// A change of sign-in goes through storage, the state tree, the restore and the new person's load, each on
// turns of its own: on a busy machine that takes longer than a default wait, which only bounds a failure.
const signInChangeWait = { timeout: 10_000 };

describe('Core', () => {
  it('without a stored token opens the sign-in navigator and hides the splash', async () => {
    // Without this flag the text would carry the onboarding suffix and the exact match would fail.
    keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true' });
    renderCore();
    await expectNavigator('authStack');
    await waitFor(() => expect(splashScreenFake.hidden).toBe(true));
    // With no token there is nobody to load, so the person must not be asked for.
    expect(sandboxRequests().filter((request) => request.url.endsWith('/person'))).toEqual([]);
  });

  it('shows only the onboarding on a phone that has not passed it', async () => {
    renderCore();
    await expectNavigator('authStack onboarding');
  });

  it('with a valid token opens the main navigator once both records are in, and keeps the splash till then', async () => {
    storeToken(DemoToken.Beneficiary);
    renderCore();
    // Read straight after the render, before any answer can arrive: no navigator yet, and the
    // splash still covers the gap.
    expect(screen.queryByTestId('navigator')).toBeNull();
    expect(splashScreenFake.hidden).toBe(false);
    await expectNavigator('mainStack');
    await waitFor(() => expect(splashScreenFake.hidden).toBe(true));
    // Storage holds text, so an ordinary sign-in is remembered as the string "false" rather than
    // by a missing key.
    expect(keyValueStoreFake.values.get(StorageKey.Impersonated)).toBe('false');
  });

  it('with a refused token opens the no-access navigator', async () => {
    storeToken(DemoToken.Refused);
    renderCore();
    await expectNavigator('noAccessStack');
  });

  it('with a revoked token signs out on the device and opens the sign-in navigator', async () => {
    keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true' });
    storeToken('revoked-token');
    renderCore();
    await waitFor(() => expect(rootStore.authentication.token).toBeNull());
    await expectNavigator('authStack');
    // The token has to leave the device as well as the store, or the next start would restore it
    // again.
    expect(secureStoreFake.values.has(SecureStorageKey.UserToken)).toBe(false);
  });

  // Every tab of the web build shares the stored token: another tab may sign out, or in as someone else.
  it.each([
    ['signs out', null, 'authStack'],
    ['signs in as Marta', DemoToken.SubAccount, 'mainStack'],
  ])(
    'when another tab %s, ends Anna’s sign-in and follows the stored one, never with Anna’s ids',
    async (_change, otherTabsToken, navigator) => {
      keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true' });
      storeToken(DemoToken.Beneficiary);
      renderCore();
      await expectNavigator('mainStack');

      // Changes the stored token as another tab would, while this tab's store still holds the old
      // one.
      act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, otherTabsToken));

      await waitFor(() => expect(rootStore.authentication.token).toBe(otherTabsToken), signInChangeWait);
      // The navigator shows the sign-in's choice only once that sign-in's person and needy are in.
      await waitFor(
        () => expect(screen.getByTestId('navigator')).toHaveTextContent(navigator, { exact: true }),
        signInChangeWait,
      );
      // Collects requests that carry the first sign-in's id in the URL but a different token, or
      // none. One such request would mean that data of the old sign-in was asked for under the new
      // one.
      const annasIdsWithOtherToken = sandboxRequests().filter(
        ({ url, headers }) =>
          url.includes('zosia-nowak') && headers['velmora-user-token'] !== DemoToken.Beneficiary,
      );
      expect(annasIdsWithOtherToken).toEqual([]);
      // A signed-out tab leaves no entry, which the map reports as undefined, hence the change
      // from null.
      expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(otherTabsToken ?? undefined);
    },
  );

  it('when the check fails for another reason shows the sign-in navigator, not the splash for ever', async () => {
    keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true' });
    storeToken(DemoToken.Beneficiary);
    // Replaces the person endpoint before the render, so the very first check of the token fails.
    server.use(http.get(personUrl, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    renderCore();
    await expectNavigator('authStack');
    await waitFor(() => expect(splashScreenFake.hidden).toBe(true));
  });

  it.each([
    ['a server error', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('keeps the main navigator when the re-check on return fails with %s', async (_case, answer) => {
    const appState = controlAppState();
    storeToken(DemoToken.Beneficiary);
    renderCore();
    await expectNavigator('mainStack');
    const personReads = () => sandboxRequests().filter((request) => request.url.endsWith('/person')).length;
    // The count is taken after the first load, so the test depends on the one extra read and not
    // on how many the start made.
    const before = personReads();
    // The failing answer is installed only now; set earlier, it would break the first sign-in
    // instead of the re-check.
    server.use(http.get(personUrl, answer));
    await appState.emit('background');
    await appState.emit('active');
    await waitFor(() => expect(personReads()).toBe(before + 1));
    await waitFor(() => expect(rootStore.authentication.token).toBe(DemoToken.Beneficiary));
    // Lets the failed answer's follow-up work run first; otherwise the navigator could be read
    // before the shell has reacted.
    await act(async () => undefined);

    expect(screen.getByTestId('navigator')).toHaveTextContent('mainStack', { exact: true });
  });

  it('for a person without a beneficiary opens the no-access navigator rather than keeping the splash', async () => {
    storeToken(DemoToken.Beneficiary);
    // The answer succeeds but names no beneficiary, so the token is accepted and yet there is
    // nothing to open.
    server.use(http.get(personUrl, () => HttpResponse.json({ data: { id: '9', email: 'bez@example.com' } })));
    renderCore();
    await expectNavigator('noAccessStack');
    await waitFor(() => expect(splashScreenFake.hidden).toBe(true));
  });

  it('warns an impersonated sign-in and remembers it', async () => {
    storeToken(DemoToken.Impersonated);
    renderCore();
    await expectNavigator('mainStack');
    expect(screen.getByText('Jesteś zalogowany jako inny użytkownik.')).toBeOnTheScreen();
    await waitFor(() => expect(keyValueStoreFake.values.get(StorageKey.Impersonated)).toBe('true'));
  });

  it('knows the user by the digest of their e-mail, and by "unauthorized" before', async () => {
    storeToken(DemoToken.Beneficiary);
    renderCore();
    await expectNavigator('mainStack');
    // The order matters: the placeholder id is reported first, and the digest replaces it once the
    // person is loaded.
    await waitFor(() => expect(analyticsFake.userIds).toEqual(['unauthorized', 'f7d54c22dda5b17']));
    // The stored value is JSON, so the quotes belong to it.
    expect(secureStoreFake.values.get(SecureStorageKey.UserEmailToken)).toBe('"f7d54c22dda5b17"');
  });

  it('covers the app with the offline modal on the third failed check and takes it away when back', async () => {
    controlAppState();
    // Fake timers come before the render so that the shell's check timers are fake too;
    // advanceTimers keeps them moving with real time, which the waiting queries need.
    jest.useFakeTimers({ advanceTimers: true });
    const down = { isConnected: false, isInternetReachable: false };
    // Queues three failed checks. They are used up by 2000 ms, when the modal shows, and the next
    // check, within another 1000 ms, succeeds and removes it.
    reachabilityFake.answerNext(down, down, down);
    keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true' });
    renderCore();
    await expectNavigator('authStack');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('modal-offline')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('modal-offline')).toBeNull();
    jest.useRealTimers();
  });

  it('with a required update shows only its modal, without the navigator or banners', async () => {
    remoteConfigFake.set({ forceUpdateForSpecificAppVersion: true });
    // The flag is set before the config is initialised, and both come before the render, so the
    // shell starts with the update already required.
    await initializeRemoteConfig();
    keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true' });
    renderCore();
    expect(await screen.findByTestId('modal-update')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigator')).toBeNull();
    // A required update cannot be put off, so the "remind me later" button must be absent.
    expect(screen.queryByRole('button', { name: 'Przypomnij mi później' })).toBeNull();
  });

  it('asks for the iOS push permission once ready, but not while an update is being downloaded', async () => {
    // The download is under way before the render, so the navigator appears while the permission
    // request is still held back.
    otaUpdatesFake.setUpdateState({ isDownloading: true });
    keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true' });
    renderCore();
    await expectNavigator('authStack');
    expect(mockIosPushAccess).not.toHaveBeenCalled();
    // Ending the download is enough to trigger the request, without a new render of the app or
    // another sign-in.
    await act(async () => otaUpdatesFake.setUpdateState({ isDownloading: false }));
    expect(mockIosPushAccess).toHaveBeenCalled();
  });

  it('suggests the app in a phone browser under the main navigator, until closed', async () => {
    switchPlatform(isPlatform, 'webMobile');
    storeToken(DemoToken.Beneficiary);
    renderCore();
    await expectNavigator('mainStack');
    expect(screen.getByTestId('banner-use-app-suggestion')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Zamknij baner'));
    expect(screen.queryByTestId('banner-use-app-suggestion')).toBeNull();
  });

  // Each row breaks one condition of the suggestion: the first has the phone browser but an
  // impersonated sign-in, the second an ordinary sign-in but a desktop browser. The const
  // assertion keeps the platform names as literal types.
  it.each([
    ['an impersonated sign-in', DemoToken.Impersonated, 'webMobile'],
    ['a desktop browser', DemoToken.Beneficiary, 'webDesktop'],
  ] as const)('does not suggest the app to %s', async (_case, token, platform) => {
    switchPlatform(isPlatform, platform);
    storeToken(token);
    renderCore();
    await expectNavigator('mainStack');
    expect(screen.queryByTestId('banner-use-app-suggestion')).toBeNull();
  });

  it('checks the token again on every return to the foreground, but not during a relogin', async () => {
    const appState = controlAppState();
    storeToken(DemoToken.Beneficiary);
    renderCore();
    await expectNavigator('mainStack');
    const personReads = () => sandboxRequests().filter((request) => request.url.endsWith('/person')).length;
    const before = personReads();
    await appState.emit('background');
    await appState.emit('active');
    await waitFor(() => expect(personReads()).toBe(before + 1));

    // With a relogin running, the same round trip must add no read: if before was 1, the count is
    // 2 here and stays 2.
    act(() => rootStore.authentication.setIsReloging(true));
    await appState.emit('background');
    await appState.emit('active');
    // Nothing visible marks a skipped check, so pending work is given a turn before the count is
    // compared.
    await act(async () => undefined);
    expect(personReads()).toBe(before + 1);
  });

  it('opens the catalogue on the second triple tap, holds the offline notice meanwhile and closes back onto the same screen', async () => {
    controlAppState();
    // This answer stands for the whole test, unlike a queued one, so the offline notice is due
    // again whenever the catalogue is closed.
    reachabilityFake.set({ isConnected: false, isInternetReachable: false });
    keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true' });
    jest.useFakeTimers({ advanceTimers: true });
    renderCore();
    await expectNavigator('authStack');
    // Raises the counter to 1 as a mark that the screen beneath must still carry at the end.
    fireEvent.press(screen.getByRole('button', { name: 'Licznik 0' }));
    // Looks the logo up anew on each call and sends three touch ends in a row with no time passing
    // between them.
    const tripleTap = () => {
      const logo = screen.getAllByRole('image', { name: 'Logo Moje Velmora' })[0];
      for (let tap = 0; tap < 3; tap += 1) fireEvent(logo, 'touchEnd');
    };

    // After a start the first triple tap only settles on the app.
    tripleTap();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('storybook')).toBeNull();
    expect(screen.getByTestId('modal-offline')).toBeOnTheScreen();

    tripleTap();
    expect(await screen.findByText('Powrót do aplikacji', {}, { timeout: 15_000 })).toBeOnTheScreen();
    // Gives the connection check time to run again while the catalogue is open, to show that the
    // notice really is held back.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('modal-offline')).toBeNull();

    fireEvent.press(screen.getByText('Powrót do aplikacji'));
    expect(screen.queryByTestId('storybook')).toBeNull();
    expect(screen.getByTestId('modal-offline')).toBeOnTheScreen();
    // Still 1, so the navigator stayed mounted under the catalogue; a remount would show 0.
    expect(screen.getByRole('button', { name: 'Licznik 1' })).toBeOnTheScreen();
    expect(screen.getByTestId('navigator')).toHaveTextContent('authStack');
    jest.useRealTimers();
  });
});
