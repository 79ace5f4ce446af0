/*
 * Checks when the push access hook sends the device's token to the server, when it may show the
 * system prompt and when it points to the settings instead. A test first sets permission, token
 * and device kind on the fake, then mounts the hook through `renderAccess` for a platform and a
 * sign-in state, and calls one of the hook's methods. The outcome is read from the posted tokens,
 * the tracked submit events, the fake's list of calls and the captured alert. The alert reference,
 * the fake and the platform flags are shared by the tests and put back after each one.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { fieldError, invalid } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { createTestContext, renderHookWithProviders, signInWithPerson } from '@test/render';

import type { AlertOperation } from '@/components/modal-alert/AlertButtons';
import { webAlertModalRef } from '@/components/modal-alert/webAlertModalRef';
import { analyticsFake } from '@/platform/analytics/fake';
import { systemSettingsFake } from '@/platform/permissions/fake';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import type { PushPermissionState } from '@/platform/push-notifications/types';
import { isPlatform } from '@/utils/platform';

import { usePushNotificationsAccess } from './usePushNotificationsAccess';
import { usePushNotificationsSetup } from './usePushNotificationsSetup';

jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
// The flags object is created once and then changed in place, so `switchPlatform` affects code
// that has already imported it.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('android'),
);

/**
 * Lays an iOS status over a shared permission state, so that the two can disagree on purpose:
 * `ios('denied', permissionStates.granted)` is allowed by the shared flag and denied by iOS. The
 * cast is needed because just the status is filled in.
 */
const ios = (status: string, state: PushPermissionState = permissionStates.denied): PushPermissionState => ({
  ...state,
  ios: { status } as PushPermissionState['ios'] & object,
});

/**
 * Stands in for the alert dialog through `webAlertModalRef`, so the texts and button handlers
 * passed to it can be read from the mock's calls.
 */
const shownAlert = jest.fn<void, Parameters<AlertOperation>>();

const tokenPosts = async () =>
  (await settledSandboxRequests())
    .filter((request) => request.method === 'POST' && request.url.endsWith('/person/push_tokens'))
    .map((request) => request.body);

/**
 * Reduced to type and errors so that a test can compare the complete list; an empty list then
 * means no submit was tracked, neither a success nor a failure.
 */
const tokenSubmitEvents = () =>
  analyticsFake.events
    .filter((event) => event.params.vl_form_name === 'pushNotificationsToken')
    .map((event) => ({ type: event.params.vl_type, errors: event.params.vl_errors }));

/**
 * The default token applies to `undefined` alone, so passing `token: null` really means signed
 * out. With `loadPerson: false` the user is signed in but the person is missing from the cache.
 */
const renderAccess = async ({
  platform = 'android',
  token = DemoToken.Beneficiary as string | null,
  loadPerson = true,
}: { platform?: PlatformName; token?: string | null; loadPerson?: boolean } = {}) => {
  // Comes before the hook is mounted, so that its first render already sees the chosen platform.
  switchPlatform(isPlatform, platform);
  const context = createTestContext();
  // A refused person (403) makes the sign-in's person load fail: the cache keeps that error.
  if (token !== null) await signInWithPerson(context, token, { loadPerson }).catch(() => undefined);
  const rendered = renderHookWithProviders(() => usePushNotificationsAccess(), context);
  // `access` is a function so that each use reads the hook's latest render; a value taken once
  // could hold methods from before a state change.
  return { ...rendered, access: () => rendered.result.current, context };
};

beforeEach(() => {
  webAlertModalRef.current = shownAlert;
});

// The mock's recorded calls must go too, as several tests assert that no alert was shown.
afterEach(() => {
  webAlertModalRef.current = null;
  shownAlert.mockReset();
  pushNotificationsFake.reset();
  switchPlatform(isPlatform, 'android');
});

describe('registering without asking', () => {
  it('posts the prefixed token on an Android phone that allows notifications, and creates the channel', async () => {
    pushNotificationsFake.setPermission(permissionStates.granted);
    pushNotificationsFake.setToken('device-abc');
    const { access } = await renderAccess();

    await act(() => access().setupPushNotificationsAccessWithoutUserAsk());

    // The platform prefix is put in front of the device's own token: "device-abc" is posted as
    // "fcm:device-abc".
    expect(await tokenPosts()).toEqual([{ push_token: 'fcm:device-abc' }]);
    // Polled, so the test does not depend on the channel being finished by the time the
    // registering call resolves.
    await waitFor(() => expect(pushNotificationsFake.channels.get('default')).toBeDefined());
    // The whole channel is compared because Android largely fixes importance and vibration when a
    // channel is first created; a wrong value cannot simply be corrected later under the same id.
    expect(pushNotificationsFake.channels.get('default')).toEqual({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#137A2A',
    });
    expect(pushNotificationsFake.calls).not.toContain('requestPermission');
    expect(shownAlert).not.toHaveBeenCalled();
    await waitFor(() => expect(tokenSubmitEvents()).toEqual([{ type: 'success', errors: undefined }]));
  });

  it('leaves a channel the user already has as it is', async () => {
    pushNotificationsFake.setPermission(permissionStates.granted);
    // The id matches the app's own channel while the name differs, so an overwritten channel would
    // show up as a changed name.
    pushNotificationsFake.addChannel({
      id: 'default',
      name: 'Mine',
      importance: 'max',
      vibrationPattern: [],
      lightColor: '#000000',
    });
    const { access } = await renderAccess();

    await act(() => access().setupPushNotificationsAccessWithoutUserAsk());

    expect(pushNotificationsFake.calls).not.toContain('createChannel');
    expect(pushNotificationsFake.channels.get('default')?.name).toBe('Mine');
  });

  // The last column is the number of posts. The first three rows carry a shared state of denied
  // and still register, while the fourth carries granted and does not: on iOS the iOS status
  // decides, and the shared flag is not consulted against it.
  it.each([
    ['iOS provisional', ios('provisional'), 1],
    ['iOS ephemeral', ios('ephemeral'), 1],
    ['iOS authorised', ios('authorized'), 1],
    ['iOS denied, whatever the shared flag says', ios('denied', permissionStates.granted), 0],
    ['iOS never asked', ios('notDetermined', permissionStates.undetermined), 0],
  ])('on %s registers %s token(s)', async (_case, permission, posts) => {
    pushNotificationsFake.setPermission(permission);
    const { access } = await renderAccess({ platform: 'ios' });

    await act(() => access().setupPushNotificationsAccessWithoutUserAsk());

    expect(await tokenPosts()).toHaveLength(posts);
    expect(pushNotificationsFake.calls).not.toContain('requestPermission');
    // Notification channels belong to Android, so the iOS path must not create one.
    expect(pushNotificationsFake.calls).not.toContain('createChannel');
  });

  // Permission is granted unless a row says otherwise, so each of the other rows is held back by
  // its own condition and not by a missing permission.
  it.each<[string, { permission?: PushPermissionState; token?: string | null; loadPerson?: boolean }]>([
    ['not allowed', { permission: permissionStates.denied }],
    ['signed out', { token: null }],
    ['the person not loaded yet', { loadPerson: false }],
    ['the person refused (403)', { token: DemoToken.Refused }],
  ])('sends nothing when %s', async (_case, { permission = permissionStates.granted, ...options }) => {
    pushNotificationsFake.setPermission(permission);
    const { access } = await renderAccess(options);

    await act(() => access().setupPushNotificationsAccessWithoutUserAsk());

    expect(await tokenPosts()).toEqual([]);
    // A registration that never started is not a failed one, so it must leave no event behind.
    expect(tokenSubmitEvents()).toEqual([]);
  });

  it('sends nothing on a simulator, an emulator or the web build', async () => {
    pushNotificationsFake.setPermission(permissionStates.granted);
    pushNotificationsFake.setPhysicalDevice(false);
    const phone = await renderAccess();
    await act(() => phone.access().setupPushNotificationsAccessWithoutUserAsk());

    // Restores the real device before trying the web build, so that the second half is stopped by
    // the platform alone.
    pushNotificationsFake.setPhysicalDevice(true);
    const web = await renderAccess({ platform: 'webMobile' });
    await act(() => web.access().setupPushNotificationsAccessWithoutUserAsk());

    expect(await tokenPosts()).toEqual([]);
    // Covers both halves at once: neither the simulator nor the web build may get as far as asking
    // for a token.
    expect(pushNotificationsFake.calls).not.toContain('getToken');
  });

  // A missing token is reported for maintainers but kept from the user, who did not ask for
  // anything here.
  it('stops without a word when the device has no token', async () => {
    pushNotificationsFake.setPermission(permissionStates.granted);
    pushNotificationsFake.failNext('getToken');
    const { access } = await renderAccess();

    await act(() => access().setupPushNotificationsAccessWithoutUserAsk());

    expect(await tokenPosts()).toEqual([]);
    expect(shownAlert).not.toHaveBeenCalled();
    expect(crashReportFake.reportedMessages()).toEqual(['getToken failed']);
  });

  it('tracks a refused registration with the answer’s errors and shows nothing', async () => {
    pushNotificationsFake.setPermission(permissionStates.granted);
    // Replaces the endpoint's answer with a validation error on the `push_token` field, so that
    // the request is sent and refused.
    server.use(
      http.post(`${sandboxUrlBeneficiaryV1}/person/push_tokens`, () =>
        invalid(fieldError('invalid', 'push_token')),
      ),
    );
    const { access } = await renderAccess();

    await act(() => access().setupPushNotificationsAccessWithoutUserAsk());

    expect(tokenSubmitEvents()).toEqual([
      { type: 'fail', errors: JSON.stringify([{ key: 'invalid', pointer: 'push_token' }]) },
    ]);
    expect(shownAlert).not.toHaveBeenCalled();
  });

  it('registers once when the main navigator mounts', async () => {
    pushNotificationsFake.setPermission(permissionStates.granted);
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);

    const { rerender } = renderHookWithProviders(() => usePushNotificationsSetup(), context);
    // Renders the setup hook a second time, so a registration tied to rendering instead of
    // mounting would post twice.
    rerender(undefined);
    await act(async () => undefined);

    expect(await tokenPosts()).toHaveLength(1);
  });
});

describe('the first start on iOS', () => {
  it('shows the system prompt while the permission was never decided, and registers an allowed token', async () => {
    // The first state is what the system reports now, the second is what it reports once the
    // prompt has been answered. The hook therefore starts at "notDetermined" and sees "authorized"
    // after asking.
    pushNotificationsFake.setPermission(
      ios('notDetermined', permissionStates.undetermined),
      ios('authorized', permissionStates.granted),
    );
    const { access } = await renderAccess({ platform: 'ios' });

    await act(() => access().setupInitialIosPushNotificationsAccess());

    expect(pushNotificationsFake.calls.filter((name) => name === 'requestPermission')).toHaveLength(1);
    expect(await tokenPosts()).toHaveLength(1);
  });

  // The prompt needs no user, but a token is stored for a person. The system's answer is kept, so
  // registering can follow after a sign-in.
  it('answered while signed out, shows the prompt but registers nothing yet', async () => {
    pushNotificationsFake.setPermission(
      ios('notDetermined', permissionStates.undetermined),
      ios('authorized', permissionStates.granted),
    );
    const { access } = await renderAccess({ platform: 'ios', token: null });

    await act(() => access().setupInitialIosPushNotificationsAccess());

    expect(pushNotificationsFake.calls).toContain('requestPermission');
    expect(await tokenPosts()).toEqual([]);
  });

  // The Android and web rows would be granted if they asked, so a post there would reveal a prompt
  // that should never have been shown. The two iOS rows end in denied, once after asking and once
  // without a decision left to make.
  it.each([
    ['a refused prompt', 'ios', ios('notDetermined', permissionStates.undetermined), ios('denied')],
    ['a permission decided before', 'ios', ios('denied'), ios('denied')],
    ['Android', 'android', permissionStates.undetermined, permissionStates.granted],
    ['the web build', 'webMobile', permissionStates.undetermined, permissionStates.granted],
  ] as const)('registers nothing after %s', async (_case, platform, permission, answer) => {
    pushNotificationsFake.setPermission(permission, answer);
    const { access } = await renderAccess({ platform });

    await act(() => access().setupInitialIosPushNotificationsAccess());

    expect(await tokenPosts()).toEqual([]);
    // Left out for iOS because the first row does have to prompt there.
    if (platform !== 'ios') expect(pushNotificationsFake.calls).not.toContain('requestPermission');
  });
});

describe('accepting the push question', () => {
  it('asks while the system may, and registers the allowed token', async () => {
    // Undetermined now and granted after the prompt, so a post can come about only if the hook
    // asks and then uses the answer.
    pushNotificationsFake.setPermission(permissionStates.undetermined, permissionStates.granted);
    const { access } = await renderAccess();

    await act(() => access().setupPushNotificationsAccessWithPermissionAlert());

    expect(await tokenPosts()).toHaveLength(1);
    expect(shownAlert).not.toHaveBeenCalled();
  });

  // A blocked permission can no longer be changed from a prompt, so the settings are the one way
  // left for the user to allow notifications.
  it('points to the settings once the system no longer asks, and "Ok" opens them', async () => {
    pushNotificationsFake.setPermission(permissionStates.blocked);
    const { access } = await renderAccess();

    await act(() => access().setupPushNotificationsAccessWithPermissionAlert());

    expect(await tokenPosts()).toEqual([]);
    expect(shownAlert).toHaveBeenCalledWith(
      'Uwaga',
      'Przejdź do Ustawień i wyraź zgodę na dostęp aplikacji Moje Velmora do wysyłania powiadomień o Twoich bieżących sprawach.',
      { ok: { text: 'Ok', onPress: expect.any(Function) } },
    );
    // The captured alert has no real button, so the test runs the "Ok" handler itself. The
    // optional chaining hides a missing handler at this point, but the check of the opened
    // settings would then fail.
    await act(async () => shownAlert.mock.calls[0]?.[2]?.ok?.onPress?.());
    expect(systemSettingsFake.calls).toEqual([{ name: 'openAppSettings' }]);
  });

  // The shared state says blocked, which on its own leads to the settings alert. The provisional
  // iOS status already allows delivery and has to be looked at first, giving one post and no
  // alert.
  it('registers an iOS provisional authorisation without the settings alert', async () => {
    pushNotificationsFake.setPermission(ios('provisional', permissionStates.blocked));
    const { access } = await renderAccess({ platform: 'ios' });

    await act(() => access().setupPushNotificationsAccessWithPermissionAlert());

    expect(await tokenPosts()).toHaveLength(1);
    expect(shownAlert).not.toHaveBeenCalled();
  });
});
