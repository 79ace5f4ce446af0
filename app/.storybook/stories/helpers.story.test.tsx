/*
 * Drives the catalogue's helper stories by pressing their buttons and reading the results from
 * in-memory device fakes, the root store and a mocked navigation call. The root store, the fakes
 * and the environment flag live at module level, so tests share them; the only reset written here
 * is the flag's. Tests that depend on stored keys, a push token or an open catalogue therefore
 * arrange that themselves before the press.
 */
import '@test/catalogue';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { WebAlert } from '@/components/modal-alert';
import { navigateByRef } from '@/navigation';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { shareSheetFake } from '@/platform/share/fake';
import { AppType, rootStore, SecureStorageKey, StorageKey } from '@/state';

import { Actions, EarlyAccess } from './helpers.story';

// The rest of navigation stays real; the mock records the route asked for, so no navigator has to
// be mounted.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigateByRef: jest.fn() }));
jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
// The environment is read when the page draws: each test says which one it runs in.
const mockEnvironment = { development: false };
// A getter on the copied module is evaluated at each read, so a test can switch the flag after the
// imports have loaded; a plain value would stay as first copied.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'isDevelopment', {
    get: () => mockEnvironment?.development ?? false,
  }),
);

/**
 * Makes no toggle when the catalogue is already open, and relies on repeated toggling reaching it.
 */
const openCatalogue = () => {
  while (rootStore.core.appType !== AppType.Storybook) rootStore.core.toggleAppType();
};

/**
 * The button must match exactly one element or the lookup throws. The wait uses a real timer, so
 * it would hang under fake ones.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The stores answer on later ticks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('the global actions', () => {
  beforeEach(() => {
    renderWithProviders(
      <>
        <Actions />
        <WebAlert />
      </>,
    );
  });

  it('marks the news as unseen, so the news overlay opens again', async () => {
    await press('Wywołaj reset news modal');
    // A missing entry becomes an empty string, which JSON.parse rejects, so the test fails there.
    expect(JSON.parse(keyValueStoreFake.values.get(StorageKey.News) ?? '')).toEqual({
      name: 'test',
      postponedNewsTimestamp: 0,
    });
  });

  it('closes the catalogue, then opens the push question beneath it', async () => {
    openCatalogue();
    await press('Wywołaj modal push notyfikacje');
    expect(rootStore.core.appType).toBe(AppType.Application);
    expect(navigateByRef).toHaveBeenCalledWith('pushNotificationsQuestion');
  });

  it('empties the plain store and the secure keys, or the secure keys alone', async () => {
    keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true', [StorageKey.News]: '{}' });
    secureStoreFake.seed({
      [SecureStorageKey.UserToken]: 'token',
      [SecureStorageKey.UserEmailToken]: 'mail',
    });
    await press('Wyczyść SecureStorage - Tokeny użytkownika');
    expect(secureStoreFake.values.size).toBe(0);
    expect([...keyValueStoreFake.values.keys()]).toEqual([StorageKey.OnboardingDone, StorageKey.News]);

    // The first press emptied the secure store, so it is filled again to show that this button
    // clears it too.
    secureStoreFake.seed({ [SecureStorageKey.UserToken]: 'token' });
    await press('Wyczyść AsyncStorage - Stan aplikacji (np. newsy, modale)');
    expect(keyValueStoreFake.values.size).toBe(0);
    expect(secureStoreFake.values.size).toBe(0);
  });

  it('shares the device push token as text', async () => {
    pushNotificationsFake.setToken('device-token-1');
    await press('Skopiuj Firebase FCM Token');
    await waitFor(() =>
      expect(shareSheetFake.shared).toEqual([
        { name: 'shareContent', content: { title: undefined, message: 'device-token-1' } },
      ]),
    );
  });

  // An empty token and a rejected request must end alike; each arrange runs inside its own test,
  // not while the table is built.
  it.each([
    ['the service gives none', () => pushNotificationsFake.setToken('')],
    ['the service refuses', () => pushNotificationsFake.failNext('getToken', new Error('no token'))],
  ])('shares nothing and says so when %s', async (_case, arrange) => {
    arrange();
    await press('Skopiuj Firebase FCM Token');
    expect(await screen.findByText(/Brak tokenu FCM/)).toBeOnTheScreen();
    // Checked after the message has appeared, when the press has been handled.
    expect(shareSheetFake.shared).toEqual([]);
  });
});

describe('the custom navigation', () => {
  afterEach(() => {
    mockEnvironment.development = false;
  });

  it('is an empty page outside the development environment', () => {
    renderWithProviders(<EarlyAccess />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Custom navigate')).toBeNull();
  });

  it('in the development environment closes the catalogue and opens the profile', async () => {
    mockEnvironment.development = true;
    renderWithProviders(<EarlyAccess />);
    openCatalogue();
    await press('Edytuj onPress aby nawigować do dowolnego ekranu.');
    expect(rootStore.core.appType).toBe(AppType.Application);
    expect(navigateByRef).toHaveBeenCalledWith('dashboardProfile');
  });
});
