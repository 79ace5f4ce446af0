/*
 * Mounts the push listener hook against a fake messaging platform and checks what a push sets off:
 * the press handler, the dashboards flag, the PATCH requests that mark a notice read, and the
 * analytics events. A test prepares the fake, mounts the hook, fires a message or a press through
 * the fake and then reads those effects back. The order matters for a launch message, a device
 * kind or a platform: they are set before mounting, because the hook reads them while it starts.
 * The handler and the flag change within the press itself, whereas requests and events finish
 * later and are awaited.
 */
import { act, waitFor } from '@testing-library/react-native';

import { settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { signInForTest } from '@test/signIn';
import { switchPlatform } from '@test/platformFlags';

import { analyticsFake } from '@/platform/analytics/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { createRootStore } from '@/state';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { isPlatform } from '@/utils/platform';

import type { PushNotificationPayload } from './payload';
import { usePushNotificationListener } from './usePushNotificationListener';
import { usePushNotificationsAccess } from './usePushNotificationsAccess';

// Jest lifts this call above the imports, so the factory has to load the fake itself. It is the
// same module instance the test imports, which is why firing a message on the fake reaches the
// hook's subscriptions.
jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('android'),
);

/**
 * The expected request path further down spells this id out again inside a pattern, so the two
 * have to change together.
 */
const noticeId = 'eqF76N';

/**
 * Keeps any PATCH whatever its path, so a count from here stands for notice reads as long as
 * nothing else in a test sends a PATCH. The path itself is checked in the test that compares it.
 */
const noticeReads = async () =>
  (await settledSandboxRequests())
    .filter((request) => request.method === 'PATCH')
    .map((request) => ({ path: new URL(request.url).pathname, body: request.body }));

/**
 * Narrowed by button name so that other analytics events do not disturb the counts; the push's
 * action travels in `vl_value`.
 */
const openedPushEvents = () =>
  analyticsFake.events.filter((event) => event.params.vl_button_name === 'openPushNotification');

/**
 * The user is signed in before the hook mounts, because the hook drops a press while the token is
 * null. `isReady` goes in as a prop so that a test can flip it with `rerender`, and the stores are
 * returned so that a test can change or read what the hook sees.
 */
const renderListener = ({ isReady = true, signedIn = true } = {}) => {
  // New stores and a new query client on every call mean that two listeners mounted in one test
  // share nothing but the fakes and the sandbox, which the test of a second mount relies on.
  const stores = createRootStore();
  if (signedIn) signInForTest(stores);
  const queryClient = createTestQueryClient();
  const onNotificationPress = jest.fn<void, [PushNotificationPayload]>();
  const rendered = renderHookWithProviders(
    (props: { isReady: boolean }) => usePushNotificationListener({ ...props, onNotificationPress }),
    { stores, queryClient, initialProps: { isReady } },
  );
  // The marking as read runs on after the press; a test that ends lets it finish first.
  const markingSettled = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));
  return { ...rendered, stores, onNotificationPress, markingSettled };
};

// The fake and the platform flags are module-level state. Without this, a launch message, a
// simulator setting or the web platform would carry over into the next test.
afterEach(() => {
  pushNotificationsFake.reset();
  switchPlatform(isPlatform, 'android');
});

describe('a push arriving in the foreground', () => {
  it('is shown as a local notification with its title, body and data, and flags the dashboards', async () => {
    const { stores, onNotificationPress } = renderListener();
    const data = { id: noticeId, action: 'needy/welcome', details: '{}' };

    act(() =>
      pushNotificationsFake.receiveForegroundMessage({
        data,
        notification: { title: 'Witaj', body: 'Dzień dobry' },
      }),
    );

    // The data is passed through as it came, with `details` still a JSON string; parsing waits
    // until the notification is pressed.
    expect(pushNotificationsFake.shownNotifications).toEqual([{ title: 'Witaj', body: 'Dzień dobry', data }]);
    expect(stores.core.updateOnPushNotification).toBe(true);
    // Arrival alone is not a press, so the steps that belong to one (handing on, marking read,
    // tracking) must all stay undone.
    expect(onNotificationPress).not.toHaveBeenCalled();
    expect(await noticeReads()).toEqual([]);
    expect(openedPushEvents()).toEqual([]);
  });

  it('once pressed, is marked read, tracked and routed, without flagging the dashboards again', async () => {
    const { stores, onNotificationPress } = renderListener();
    const data = { id: noticeId, action: 'needy/welcome' };
    act(() => pushNotificationsFake.receiveForegroundMessage({ data }));
    // Arrival has already raised the flag. Lowering it here makes the later check meaningful: if
    // it were true again, the press would have raised it.
    act(() => stores.core.setUpdateOnPushNotification(false));

    // Presses with the data of the notification that was really shown, so the test also fails if
    // showing it loses the id or the action.
    act(() => pushNotificationsFake.pressNotification(pushNotificationsFake.shownNotifications[0]?.data));

    // This push carried no `details`, and the payload still gets an empty object, so handlers can
    // read from it without a check.
    expect(onNotificationPress).toHaveBeenCalledWith({ id: noticeId, action: 'needy/welcome', details: {} });
    expect(stores.core.updateOnPushNotification).toBe(false);
    await waitFor(async () =>
      expect(await noticeReads()).toEqual([
        { path: expect.stringMatching(/\/beneficiary\/v1\/notices\/eqF76N$/), body: { read: true } },
      ]),
    );
    await waitFor(() => expect(openedPushEvents()).toHaveLength(1));
    expect(openedPushEvents()[0]?.params.vl_value).toBe('needy/welcome');
  });
});

describe('a pressed push', () => {
  // The second column says whether a PATCH is expected. For "campaign/upload_invoice" the action
  // check skips the marking, giving 0 requests, yet the handler still runs and one event is still
  // sent; "needy/welcome" gives 1 request along with both.
  it.each([
    ['needy/welcome', true],
    ['identity_verification_status/success', true],
    ['invoice_action/paid_proforma_unsettled_reminder', true],
    ['campaign/upload_invoice', false],
    ['one_percent_amount/with_pension', false],
    ['cause/accepted', false],
  ])('"%s" is marked read: %s, and is tracked and handed on either way', async (action, marked) => {
    const { onNotificationPress } = renderListener();

    act(() => pushNotificationsFake.pressNotification({ id: noticeId, action }));

    expect(onNotificationPress).toHaveBeenCalledWith(expect.objectContaining({ id: noticeId, action }));
    // Within a press the marking is started before the tracking, so once the event is there, a
    // request that was due has already been set going and the count below is not taken too early.
    await waitFor(() => expect(openedPushEvents()).toHaveLength(1));
    expect(await noticeReads()).toHaveLength(marked ? 1 : 0);
  });

  it('hands on the invoice id of its details under the camelCase key', async () => {
    const { onNotificationPress, markingSettled } = renderListener();

    act(() =>
      pushNotificationsFake.pressNotification({
        id: noticeId,
        action: 'invoice_action/paid_proforma_unsettled_reminder',
        details: '{"invoice_id":"inv-9"}',
      }),
    );

    // Details arrive as a JSON string with snake_case keys: `{"invoice_id":"inv-9"}` must come out
    // as an object holding `invoiceId`.
    expect(onNotificationPress).toHaveBeenCalledWith({
      id: noticeId,
      action: 'invoice_action/paid_proforma_unsettled_reminder',
      details: { invoiceId: 'inv-9' },
    });
    await markingSettled();
  });

  // The broken JSON has to be caught inside the parsing. If it reached the catch around the whole
  // press, the error would be reported too, but the handler, called last, would never run.
  it('with details that are no JSON is still handled, with empty details, and the fault is reported', async () => {
    const { onNotificationPress, markingSettled } = renderListener();

    act(() => pushNotificationsFake.pressNotification({ id: noticeId, action: 'generic', details: '{oops' }));

    expect(onNotificationPress).toHaveBeenCalledWith({ id: noticeId, action: 'generic', details: {} });
    expect(crashReportFake.capturedErrors).toHaveLength(1);
    await markingSettled();
  });

  // Both rows stop at the check for provider data, before anything is parsed: an object with just
  // a title, and `undefined`, which is why that check must accept any value.
  it.each([
    ['a notification of another origin', { title: 'x' }],
    ['no data at all', undefined],
  ])('is ignored for %s', async (_case, data) => {
    const { onNotificationPress } = renderListener();

    act(() => pushNotificationsFake.pressNotification(data));

    expect(onNotificationPress).not.toHaveBeenCalled();
    expect(await noticeReads()).toEqual([]);
    expect(openedPushEvents()).toEqual([]);
  });

  // "cause/accepted" is one of the actions that are not marked read, so this test has no request
  // to wait for before it ends. A background open delivers a whole message with `data` inside,
  // while a press delivers the data alone.
  it('that brings the app from the background also flags the dashboards', () => {
    const { stores, onNotificationPress } = renderListener();

    act(() => pushNotificationsFake.openFromBackground({ data: { id: noticeId, action: 'cause/accepted' } }));

    expect(stores.core.updateOnPushNotification).toBe(true);
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
  });

  it('that arrives after the user signed out opens nothing, marks nothing and tracks nothing', async () => {
    const { stores, onNotificationPress } = renderListener();
    // Signing out here leaves the hook mounted and subscribed, so the press does reach it. What
    // stops it is the token being read at the time of the press, not at the time of subscribing.
    act(() => stores.authentication.setTokenValue(null));

    act(() => pushNotificationsFake.pressNotification({ id: noticeId, action: 'needy/welcome' }));
    act(() => pushNotificationsFake.openFromBackground({ data: { id: noticeId, action: 'needy/welcome' } }));

    expect(onNotificationPress).not.toHaveBeenCalled();
    // A background open normally raises this flag, so false shows that the token check comes
    // before every effect, not just before the handler.
    expect(stores.core.updateOnPushNotification).toBe(false);
    expect(await noticeReads()).toEqual([]);
    expect(openedPushEvents()).toEqual([]);
  });
});

describe('the push that launched the app', () => {
  it('is handled once when the listener starts, without flagging the dashboards', async () => {
    pushNotificationsFake.setLaunchMessage({ data: { id: noticeId, action: 'needy/welcome' } });
    const { stores, onNotificationPress } = renderListener();

    // The launch message is fetched in a promise chain after mounting, so unlike a press it cannot
    // be checked straight after rendering.
    await waitFor(() => expect(onNotificationPress).toHaveBeenCalledTimes(1));
    expect(stores.core.updateOnPushNotification).toBe(false);
  });

  // Taking the launch message uses it up. If it could be read twice, remounting the navigator
  // would send the user back to the same screen and mark the notice again.
  it('is not handled again when the listener is mounted again in the same run', async () => {
    pushNotificationsFake.setLaunchMessage({ data: { id: noticeId, action: 'needy/welcome' } });
    const first = renderListener();
    await waitFor(() => expect(first.onNotificationPress).toHaveBeenCalledTimes(1));
    first.unmount();

    const second = renderListener();
    // Lets the second listener's promise chain run; without it the check below would pass simply
    // because nothing had happened yet.
    await act(async () => undefined);

    expect(second.onNotificationPress).not.toHaveBeenCalled();
    // The one request comes from the first mount.
    expect(await noticeReads()).toHaveLength(1);
  });

  // The two hooks work together here: the access hook, mounted while signed out, discards the
  // launch message, so the listener mounted after the sign-in finds none to take.
  it('is dropped when the app started signed out, so the next user to sign in never lands on it', async () => {
    pushNotificationsFake.setLaunchMessage({ data: { id: noticeId, action: 'needy/welcome' } });
    const stores = createRootStore();
    stores.authentication.setRestoredToken(null);
    renderHookWithProviders(() => usePushNotificationsAccess(), { stores });
    // Gives the discarding time to finish while the token is still null; signing in first could
    // let the message through to the new user.
    await act(async () => undefined);

    signInForTest(stores);
    const onNotificationPress = jest.fn();
    renderHookWithProviders(() => usePushNotificationListener({ isReady: true, onNotificationPress }), {
      stores,
    });
    await act(async () => undefined);

    expect(onNotificationPress).not.toHaveBeenCalled();
    expect(await noticeReads()).toEqual([]);
  });

  // The counterpart of the signed-out start: with a token present the access hook must leave the
  // launch message alone, or a user opening the app from a push would land nowhere.
  it('is kept for the listener when the app started with a signed-in user', async () => {
    pushNotificationsFake.setLaunchMessage({ data: { id: noticeId, action: 'needy/welcome' } });
    const stores = createRootStore();
    // Restored as the app restores it: from the keychain, where its requests read it too.
    secureStoreFake.seed({ [SecureStorageKey.UserToken]: DemoToken.Beneficiary });
    stores.authentication.setRestoredToken(DemoToken.Beneficiary);
    renderHookWithProviders(() => usePushNotificationsAccess(), { stores });
    await act(async () => undefined);

    const onNotificationPress = jest.fn();
    const queryClient = createTestQueryClient();
    renderHookWithProviders(() => usePushNotificationListener({ isReady: true, onNotificationPress }), {
      stores,
      queryClient,
    });

    await waitFor(() => expect(onNotificationPress).toHaveBeenCalledTimes(1));
    // Marked read at once, not left trying again after the test.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(await noticeReads()).toHaveLength(1);
  });
});

describe('the listener', () => {
  it('listens to nothing until it is ready, and to every source once it is', () => {
    const { rerender } = renderListener({ isReady: false });
    expect(pushNotificationsFake.listeners).toEqual({ foreground: 0, presses: 0, backgroundOpens: 0 });
    // Taking the launch message before the listener is ready would use it up with nobody to handle
    // it, so it has to stay in place until then.
    expect(pushNotificationsFake.calls).not.toContain('takeLaunchMessage');

    rerender({ isReady: true });
    // One subscription per source after the switch, which also shows that the earlier inactive
    // render left none behind.
    expect(pushNotificationsFake.listeners).toEqual({ foreground: 1, presses: 1, backgroundOpens: 1 });
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = renderListener();
    unmount();

    expect(pushNotificationsFake.listeners).toEqual({ foreground: 0, presses: 0, backgroundOpens: 0 });
  });

  it('stays off on a simulator or an emulator', () => {
    // Set before rendering, because the hook asks for the device kind while it renders and would
    // not notice a later change by itself.
    pushNotificationsFake.setPhysicalDevice(false);
    const { stores } = renderListener();

    act(() => pushNotificationsFake.receiveForegroundMessage({ data: { id: noticeId, action: 'generic' } }));

    expect(pushNotificationsFake.listeners.foreground).toBe(0);
    expect(pushNotificationsFake.shownNotifications).toEqual([]);
    expect(stores.core.updateOnPushNotification).toBe(false);
  });

  it('stays off in the web build', () => {
    switchPlatform(isPlatform, 'webMobile');
    renderListener();

    expect(pushNotificationsFake.listeners).toEqual({ foreground: 0, presses: 0, backgroundOpens: 0 });
    // The hook tests the platform before it asks about the device, and the short circuit keeps the
    // web build from calling the messaging module at all. Swapping the two conditions could break
    // this check.
    expect(pushNotificationsFake.calls).toEqual([]);
  });
});
