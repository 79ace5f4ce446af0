/*
 * Runs the hook inside a real navigator, on a screen that shows the flag as text and hands the
 * hook's result to the tests through a shared object. Permission and stored answers are set before
 * rendering, because the decision is made when the screen gains focus. The flag is then read from
 * the screen, and the functions that open the question are judged by the navigation state they
 * leave.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { switchPlatform } from '@test/platformFlags';

import { navigationRef } from '@/navigation';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { isPlatform } from '@/utils/platform';

import { describeNavigation, TestMainNavigator } from '../testing/TestMainNavigator';
import { usePushNotificationsQuestion, type PushNotificationsQuestion } from './usePushNotificationsQuestion';

// Jest hoists these mocks above the imports, so the factories load their modules with
// requireActual and do not use imported names.
jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
// An undefined unit is read as days, so the ages given by daysAgo are measured against a wait of
// seven days.
jest.mock('@/shell/remote-config', () => ({
  useRemoteConfig: () => ({ configVariables: { pushNotificationsTimeUnit: undefined } }),
}));

const storageKey = 'pushNotificationsQuestion';
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();

const offering: { question?: PushNotificationsQuestion } = {};

// A processing screen that offers the question from its closing button.
function OfferingScreen() {
  const question = usePushNotificationsQuestion();
  // Without a dependency list the effect runs after every render, so the tests call the functions
  // of the latest result.
  useEffect(() => {
    offering.question = question;
  });
  return <Text>{`offer: ${question.canShowPushNotificationQuestionModal}`}</Text>;
}

/**
 * Index 1 puts the offering screen on top of the tab bar, so it has focus from the start and the
 * decision runs without any navigation.
 */
const renderOfferingScreen = async () => {
  renderWithProviders(
    <TestMainNavigator
      components={{ invoiceUploadProcessing: OfferingScreen }}
      initialState={{ index: 1, routes: [{ name: 'tabBar' }, { name: 'invoiceUploadProcessing' }] }}
    />,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
};

/**
 * The flag changes only after the permission and the storage have been read asynchronously, so the
 * text is searched for repeatedly until it appears.
 */
const offered = async (expected: boolean) =>
  expect(await screen.findByText(`offer: ${expected}`)).toBeOnTheScreen();

// The tab bar settles each of its transitions on timers of its own (an animation's end, then a short delay):
// on the test's clock they run only where a wait or an act() moves it, never between a test's steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// The platform flags and the push fake are shared by all tests here; without this the web case
// would leave its platform to the tests after it.
afterEach(() => {
  jest.useRealTimers();
  pushNotificationsFake.reset();
  switchPlatform(isPlatform, 'ios');
});

describe('usePushNotificationsQuestion', () => {
  it('offers the question on a fresh install where notifications were never allowed', async () => {
    pushNotificationsFake.setPermission(permissionStates.undetermined);
    await renderOfferingScreen();

    await offered(true);
  });

  it.each([
    ['notifications are allowed', permissionStates.granted, null],
    ['the user declined', permissionStates.denied, { declined: true }],
    ['the user skipped three days ago', permissionStates.denied, { lastSkipDate: daysAgo(3) }],
  ])('does not offer it when %s', async (_case, permission, record) => {
    pushNotificationsFake.setPermission(permission);
    if (record) keyValueStoreFake.seed({ [storageKey]: JSON.stringify(record) });
    await renderOfferingScreen();
    // The flag starts out false, so the pending reads are given a chance to finish first;
    // otherwise the check could pass before any decision was made.
    await act(async () => undefined);

    await offered(false);
  });

  it('decides again each time the screen gains focus', async () => {
    pushNotificationsFake.setPermission(permissionStates.denied);
    keyValueStoreFake.seed({ [storageKey]: JSON.stringify({ lastSkipDate: daysAgo(3) }) });
    await renderOfferingScreen();
    await act(async () => undefined);
    await offered(false);

    // Changing the record does not move the flag by itself. Leaving the screen and coming back
    // runs the decision again, and 8 days is past the wait of 7 where 3 was not.
    keyValueStoreFake.seed({ [storageKey]: JSON.stringify({ lastSkipDate: daysAgo(8) }) });
    act(() => navigationRef.navigate('dashboardProfile' as never));
    act(() => navigationRef.goBack());

    await offered(true);
  });

  it('never offers it in the web build', async () => {
    switchPlatform(isPlatform, 'webMobile');
    pushNotificationsFake.setPermission(permissionStates.undetermined);
    await renderOfferingScreen();
    await act(async () => undefined);

    await offered(false);
    // The focus effect returns before it asks for the permission, so the push module is not
    // touched at all.
    expect(pushNotificationsFake.calls).toEqual([]);
  });

  it('after processing, leaves the dashboard beneath the question, so going back lands there', async () => {
    await renderOfferingScreen();

    act(() => offering.question?.showPushNotificationQuestionModalAfterProcessing());
    // The state is reset, not added to: the processing screen is gone, and the question sits at
    // index 1 above the dashboard, so going back cannot return to finished processing.
    expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard', 'pushNotificationsQuestion']);

    act(() => navigationRef.goBack());
    expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard']);
  });

  it('after processing, puts the given routes between the dashboard and the question', async () => {
    await renderOfferingScreen();

    act(() =>
      offering.question?.showPushNotificationQuestionModalAfterProcessing({
        navigateBackRoutes: [{ name: 'dashboardProfile' }],
      }),
    );

    // The dashboard and the given route make two routes, so the question becomes the active one at
    // index 2.
    expect(describeNavigation()).toEqual([
      'tabBar/tabBarDashboard',
      'dashboardProfile',
      'pushNotificationsQuestion',
    ]);
  });

  it('opens the question above the current screen', async () => {
    await renderOfferingScreen();

    act(() => offering.question?.showPushNotificationQuestionModal());

    // Unlike the variant for after processing, this one keeps the current screen beneath the
    // question.
    expect(describeNavigation()).toEqual([
      'tabBar/tabBarDashboard',
      'invoiceUploadProcessing',
      'pushNotificationsQuestion',
    ]);
  });
});
