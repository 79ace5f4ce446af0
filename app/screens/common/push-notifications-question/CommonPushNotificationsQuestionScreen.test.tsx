/*
 * Renders the question with a bare goBack mock in place of navigation and follows its answers:
 * skip, accept, and decline through a confirmation. The results are read from three places: the
 * stored record, the calls and permission held by the push fake, and the alert caught by
 * shownAlert. No dialog is drawn, so a test presses a dialog button by calling the handler that
 * was passed to the alert. These objects are shared by the whole module, which is why the hooks
 * set the alert up before each test and reset the alert, the push fake and the platform
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { switchPlatform } from '@test/platformFlags';

import type { AlertOperation } from '@/components/modal-alert/AlertButtons';
import { webAlertModalRef } from '@/components/modal-alert/webAlertModalRef';
import { analyticsFake } from '@/platform/analytics/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { isPlatform } from '@/utils/platform';

import { CommonPushNotificationsQuestionScreen } from './CommonPushNotificationsQuestionScreen';

// Jest lifts these mocks above the imports, so the screen already receives the fakes when it
// loads. The factories fetch their modules with requireActual because the imports are not ready at
// that point.
jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('android'),
);

const storageKey = 'pushNotificationsQuestion';
/**
 * An unwritten key reads as null, which is how the accepting tests show that nothing was stored.
 */
const stored = () => JSON.parse(keyValueStoreFake.values.get(storageKey) ?? 'null');
const clicks = () => analyticsFake.events.map((event) => event.params.vl_button_name);
/**
 * Receives the title, the message and the buttons, in that order; calls[0]?.[2] below is therefore
 * the buttons of the first alert.
 */
const shownAlert = jest.fn<void, Parameters<AlertOperation>>();

const renderQuestion = () => {
  const goBack = jest.fn();
  renderWithProviders(<CommonPushNotificationsQuestionScreen navigation={{ goBack }} />);
  return { goBack };
};

beforeEach(() => {
  webAlertModalRef.current = shownAlert;
});

afterEach(() => {
  webAlertModalRef.current = null;
  shownAlert.mockReset();
  pushNotificationsFake.reset();
  // One test switches to the web build. Without this line the tests after it would see the web
  // labels too.
  switchPlatform(isPlatform, 'android');
});

describe('CommonPushNotificationsQuestionScreen', () => {
  it('asks to switch on notifications, with its two answers and a skip', () => {
    renderQuestion();

    expect(screen.getByRole('header', { name: 'Włącz nowe powiadomienia' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Wyraź zgodę na otrzymywanie powiadomień. Teraz damy Ci znać o statusie Twoich bieżących spraw nawet, gdy wyjdziesz z aplikacji.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Włącz powiadomienia' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nie chcę włączyć\u00a0powiadomień' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pomiń' })).toBeOnTheScreen();
  });

  it('stores the skip, keeps an earlier decline, and goes back', async () => {
    // The record starts with a decline alone. The skip must add its date beside it, so a write
    // that replaced the whole record would fail this test.
    keyValueStoreFake.seed({ [storageKey]: JSON.stringify({ declined: true }) });
    const { goBack } = renderQuestion();

    fireEvent.press(screen.getByRole('button', { name: 'Pomiń' }));

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(stored()).toEqual({ declined: true, lastSkipDate: expect.any(String) });
    // The clock is real here, so the date is only required to lie less than a minute back.
    expect(Date.now() - Date.parse(stored().lastSkipDate)).toBeLessThan(60_000);
  });

  it('accepting shows the system prompt, stores nothing and goes back', async () => {
    // The permission starts undecided and turns to granted once it is requested, as if the user
    // agreed in the system prompt.
    pushNotificationsFake.setPermission(permissionStates.undetermined, permissionStates.granted);
    const { goBack } = renderQuestion();

    fireEvent.press(screen.getByRole('button', { name: 'Włącz powiadomienia' }));

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(pushNotificationsFake.calls).toContain('requestPermission');
    expect(pushNotificationsFake.permission.granted).toBe(true);
    expect(clicks()).toContain('acceptNotificationsQuestion');
    // The record is for skips and declines. After accepting, the permission itself holds the
    // answer.
    expect(stored()).toBeNull();
  });

  it('accepting after a refusal for good points to the settings', async () => {
    // After a refusal for good, the accepting road ends in an alert that points to the settings,
    // and the screen closes all the same.
    pushNotificationsFake.setPermission(permissionStates.blocked);
    const { goBack } = renderQuestion();

    fireEvent.press(screen.getByRole('button', { name: 'Włącz powiadomienia' }));

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(shownAlert).toHaveBeenCalledWith(
      'Uwaga',
      expect.stringContaining('Przejdź do Ustawień'),
      expect.anything(),
    );
  });

  it('asks before declining; its cancel button stores the decline, keeps the last skip and goes back', async () => {
    keyValueStoreFake.seed({ [storageKey]: JSON.stringify({ lastSkipDate: '2024-01-01T00:00:00.000Z' }) });
    const { goBack } = renderQuestion();

    fireEvent.press(screen.getByRole('button', { name: 'Nie chcę włączyć\u00a0powiadomień' }));

    expect(shownAlert).toHaveBeenCalledWith(
      'Czy na pewno nie chcesz włączyć powiadomień?',
      'Nie będziemy mogli informować Cię o statusie Twoich spraw, gdy wyjdziesz z aplikacji.',
      {
        ok: { text: 'Włącz', onPress: expect.any(Function) },
        cancel: { text: 'Nie włączaj', style: 'cancel', onPress: expect.any(Function) },
      },
    );
    // The first press only opens the confirmation, so the screen must still be there.
    expect(goBack).not.toHaveBeenCalled();

    // The handler starts the decline without returning its promise. The async act lets the work
    // begin, and the waitFor below waits for its end.
    await act(async () => shownAlert.mock.calls[0]?.[2]?.cancel?.onPress?.());

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(stored()).toEqual({ lastSkipDate: '2024-01-01T00:00:00.000Z', declined: true });
    expect(clicks()).toContain('declineNotificationsQuestion');
  });

  it('the confirmation’s switch-on button takes the accepting road', async () => {
    // Set up as in the plain accepting test, since the confirmation's ok button must give the same
    // result: a permission request and no stored answer.
    pushNotificationsFake.setPermission(permissionStates.undetermined, permissionStates.granted);
    const { goBack } = renderQuestion();
    fireEvent.press(screen.getByRole('button', { name: 'Nie chcę włączyć\u00a0powiadomień' }));

    await act(async () => shownAlert.mock.calls[0]?.[2]?.ok?.onPress?.());

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(pushNotificationsFake.calls).toContain('requestPermission');
    expect(stored()).toBeNull();
  });

  it('names the confirmation’s buttons in full in the web build', () => {
    // The platform is switched before rendering, because the labels are chosen when the
    // confirmation opens.
    switchPlatform(isPlatform, 'webDesktop');
    renderQuestion();

    fireEvent.press(screen.getByRole('button', { name: 'Nie chcę włączyć\u00a0powiadomień' }));

    // toMatchObject compares just the texts and leaves the handlers and the style aside.
    expect(shownAlert.mock.calls[0]?.[2]).toMatchObject({
      ok: { text: 'Włącz powiadomienia' },
      cancel: { text: 'Nie chcę otrzymywać powiadomień' },
    });
  });
});

it('leaves the screen once for two quick presses', async () => {
  const { goBack } = renderQuestion();
  const skip = screen.getByRole('button', { name: 'Pomiń' });

  // Neither press is awaited, so the second comes while the first answer is still under way. The
  // skip button is not disabled meanwhile, which leaves the screen's own guard to stop it.
  fireEvent.press(skip);
  fireEvent.press(skip);

  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // waitFor ends at the first goBack. Pending work gets one more chance to run, so that a late
  // second call would show in the count below.
  await act(async () => undefined);
  expect(goBack).toHaveBeenCalledTimes(1);
});
