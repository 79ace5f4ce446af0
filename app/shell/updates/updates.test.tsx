import { act, fireEvent, renderHookWithProviders, renderWithProviders, screen, waitFor } from '@test/render';
import { switchPlatform } from '@test/platformFlags';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { sandboxRequests, server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { browserFake } from '@/platform/browser/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { otaUpdatesFake } from '@/platform/ota-updates/fake';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { urls } from '@/config/urls';
import { isPlatform } from '@/utils/platform';

import { controlAppState } from '../testing/appState';
import { initializeRemoteConfig } from '../remote-config/initializeRemoteConfig';
import { ModalUpdate } from './ModalUpdate';
import { openAppStore } from './openAppStore';
import { getAppVersionUpdateState, useAppVersionUpdate } from './useAppVersionUpdate';
import { useAutoUpdate } from './useAutoUpdate';

jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

const hour = 60 * 60 * 1000;

afterEach(() => {
  switchPlatform(isPlatform, 'ios');
  jest.useRealTimers();
});

describe('getAppVersionUpdateState', () => {
  it.each([
    ['no status', undefined, false, false, { isUpdateRequired: false, isUpdateVisible: false }],
    ['"NO"', 'NO', false, false, { isUpdateRequired: false, isUpdateVisible: false }],
    ['"RECOMMENDED"', 'RECOMMENDED', false, false, { isUpdateRequired: false, isUpdateVisible: true }],
    [
      '"RECOMMENDED", put off',
      'RECOMMENDED',
      false,
      true,
      { isUpdateRequired: false, isUpdateVisible: false },
    ],
    ['"REQUIRED"', 'REQUIRED', false, false, { isUpdateRequired: true, isUpdateVisible: true }],
    ['"REQUIRED", once put off', 'REQUIRED', false, true, { isUpdateRequired: true, isUpdateVisible: true }],
    ['no status, forced remotely', undefined, true, false, { isUpdateRequired: true, isUpdateVisible: true }],
    ['"NO", forced remotely', 'NO', true, true, { isUpdateRequired: true, isUpdateVisible: true }],
  ] as const)('%s', (_case, status, forceUpdate, remindedLater, expected) => {
    expect(getAppVersionUpdateState({ status, forceUpdate, remindedLater })).toEqual(expected);
  });
});

describe('ModalUpdate', () => {
  it('offers a recommended update with a way to put it off', () => {
    const onUpdatePress = jest.fn();
    const onRemindLaterPress = jest.fn();
    renderWithProviders(
      <ModalUpdate required={false} onUpdatePress={onUpdatePress} onRemindLaterPress={onRemindLaterPress} />,
    );
    expect(screen.getByRole('header', { name: 'Chcesz być na bieżąco?' })).toBeOnTheScreen();
    expect(screen.getByText('Czeka na Ciebie najnowsza wersja tej aplikacji.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Przypomnij mi później' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aktualizuj teraz' }));
    expect(onRemindLaterPress).toHaveBeenCalledTimes(1);
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
  });

  it('asks for a required update with no way round it', () => {
    renderWithProviders(<ModalUpdate required onUpdatePress={jest.fn()} onRemindLaterPress={jest.fn()} />);
    expect(
      screen.getByRole('header', { name: 'Ta wersja aplikacji jest już nieaktualna' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Pobierz aktualizację, aby dalej korzystać z aplikacji Velmora.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Przypomnij mi później' })).toBeNull();
  });
});

describe('openAppStore', () => {
  it.each([
    ['ios', urls.appAppStore],
    ['android', urls.appGooglePlay],
    ['webMobile', urls.webGooglePlay],
  ] as const)('on %s opens %s', async (platform, link) => {
    switchPlatform(isPlatform, platform);
    await openAppStore();
    expect(browserFake.openedLinks).toEqual([link]);
  });

  it('falls back to the store website when the store app cannot open', async () => {
    browserFake.failNext();
    await openAppStore();
    expect(browserFake.openedLinks).toEqual([urls.appAppStore, urls.webAppStore]);
  });

  it('opens nothing on a desktop browser', async () => {
    switchPlatform(isPlatform, 'webDesktop');
    await openAppStore();
    expect(browserFake.openedLinks).toEqual([]);
  });
});

describe('useAppVersionUpdate', () => {
  const statusUrl = `${sandboxUrlBeneficiaryV1}/mobile_app/:platform/:version/status`;
  const answerStatus = (update: string) =>
    server.use(http.get(statusUrl, () => HttpResponse.json({ data: { update } })));

  it('puts a recommended update off for the rest of the run, also after a new status', async () => {
    answerStatus('RECOMMENDED');
    const appState = controlAppState();
    const { result } = renderHookWithProviders(() => useAppVersionUpdate());
    await waitFor(() => expect(result.current.isUpdateVisible).toBe(true));
    act(() => result.current.hideModal());
    expect(result.current.isUpdateVisible).toBe(false);
    await appState.emit('background');
    await appState.emit('active');
    await waitFor(() => expect(result.current.isUpdateVisible).toBe(false));
  });

  it('keeps a required update up when asked to hide it, and opens the store', async () => {
    answerStatus('REQUIRED');
    const { result } = renderHookWithProviders(() => useAppVersionUpdate());
    await waitFor(() => expect(result.current.isUpdateRequired).toBe(true));
    act(() => result.current.hideModal());
    expect(result.current.isUpdateVisible).toBe(true);
    await act(() => result.current.updateApp());
    expect(browserFake.openedLinks).toEqual([urls.appAppStore]);
  });

  it('shows nothing when the status cannot be fetched', async () => {
    server.use(http.get(statusUrl, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = renderHookWithProviders(() => useAppVersionUpdate());
    await waitFor(() => expect(sandboxRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(result.current.isUpdateVisible).toBe(false);
  });

  it('on the web, forced remotely, reloads the page instead of a button that does nothing', async () => {
    switchPlatform(isPlatform, 'webDesktop');
    remoteConfigFake.set({ forceUpdateForSpecificAppVersion: true });
    await initializeRemoteConfig();
    const { result } = renderHookWithProviders(() => useAppVersionUpdate());
    expect(result.current.isUpdateRequired).toBe(true);
    await act(() => result.current.updateApp());
    expect(otaUpdatesFake.calls).toEqual([{ name: 'reload' }]);
    expect(browserFake.openedLinks).toEqual([]);
  });
});

describe('useAutoUpdate', () => {
  let appState: ReturnType<typeof controlAppState>;
  beforeEach(() => {
    appState = controlAppState();
  });

  const reloads = () => otaUpdatesFake.calls.filter((call) => call.name === 'reload').length;

  it('applies an update found waiting at start at once', async () => {
    otaUpdatesFake.setUpdateState({ isUpdatePending: true });
    renderHookWithProviders(() => useAutoUpdate());
    await waitFor(() => expect(reloads()).toBe(1));
  });

  it('applies an update downloaded while in use only when the app goes to the background', async () => {
    renderHookWithProviders(() => useAutoUpdate());
    await act(async () => otaUpdatesFake.setUpdateState({ isUpdatePending: true }));
    expect(reloads()).toBe(0);
    await appState.emit('background');
    expect(reloads()).toBe(1);
  });

  it.each([
    ['5 hours', 5 * hour, []],
    ['more than 6 hours', 6 * hour + 1000, [{ name: 'checkForUpdate' }, { name: 'fetchUpdate' }]],
  ])('after %s in the background, the return makes the calls %j', async (_case, away, calls) => {
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z'), advanceTimers: true });
    otaUpdatesFake.setAvailable(true);
    renderHookWithProviders(() => useAutoUpdate());
    await appState.emit('background');
    jest.setSystemTime(Date.now() + away);
    await appState.emit('active');
    await waitFor(() => expect(otaUpdatesFake.calls).toEqual(calls));
  });

  it('downloads nothing when no update is available, and keeps running after a failed check', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z'), advanceTimers: true });
    renderHookWithProviders(() => useAutoUpdate());
    await appState.emit('background');
    jest.setSystemTime(Date.now() + 7 * hour);
    otaUpdatesFake.failNext();
    await appState.emit('active');
    await waitFor(() => expect(crashReportFake.capturedErrors).toHaveLength(1));
    expect(otaUpdatesFake.calls).toEqual([{ name: 'checkForUpdate' }]);
  });

  it('records nothing and checks nothing on the web', async () => {
    switchPlatform(isPlatform, 'webDesktop');
    const { result } = renderHookWithProviders(() => useAutoUpdate());
    await appState.emit('background');
    expect(result.current.appClosedDate).toBeUndefined();
  });
});
