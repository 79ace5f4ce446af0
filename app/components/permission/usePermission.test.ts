import { crashReportFake } from '@/platform/crash-report/fake';
import { act, renderHook } from '@testing-library/react-native';

import type { AlertOperation } from '@/components/modal-alert/AlertButtons';
import { webAlertModalRef } from '@/components/modal-alert/webAlertModalRef';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { systemSettingsFake } from '@/platform/permissions/fake';
import type { PermissionState } from '@/platform/permissions/types';

import { usePermission } from './usePermission';

const shownAlert = jest.fn<void, Parameters<AlertOperation>>();
beforeEach(() => {
  webAlertModalRef.current = shownAlert;
});
const settingsMessage = 'Aby zrobić zdjęcie dokumentu, wyraź zgodę na dostęp aplikacji do Twojego aparatu.';

// One permission as the system keeps it: reads give the state, a dialog moves it to the user's answer.
const setUpPermission = (state: PermissionState, answer: PermissionState = state) => {
  let current = state;
  const getPermissionHandler = jest.fn(async () => current);
  const requestPermissionHandler = jest.fn(async () => {
    current = answer;
    return current;
  });
  return { getPermissionHandler, requestPermissionHandler };
};

const renderPermission = (
  handlers: ReturnType<typeof setUpPermission>,
  checkPermissionGrantedHandler?: (state: PermissionState) => boolean,
) =>
  renderHook(() =>
    usePermission({ ...handlers, openSettingsMessage: settingsMessage, checkPermissionGrantedHandler }),
  ).result.current;

afterEach(() => {
  webAlertModalRef.current = null;
  shownAlert.mockReset();
});

describe('checkPermission', () => {
  it('passes a granted permission without any dialog', async () => {
    const handlers = setUpPermission(permissionStates.granted);
    await expect(renderPermission(handlers).checkPermission()).resolves.toBe(true);
    expect(handlers.requestPermissionHandler).not.toHaveBeenCalled();
    expect(shownAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', permissionStates.granted, true],
    ['refused', permissionStates.denied, false],
  ])('asks once while the system lets it, and the answer (%s) decides', async (_answer, answer, granted) => {
    const handlers = setUpPermission(permissionStates.undetermined, answer);
    await expect(renderPermission(handlers).checkPermission()).resolves.toBe(granted);
    expect(handlers.requestPermissionHandler).toHaveBeenCalledTimes(1);
    expect(shownAlert).not.toHaveBeenCalled();
  });

  it('points to the settings once the refusal is for good, and "Ok" opens them', async () => {
    const handlers = setUpPermission(permissionStates.blocked);
    await expect(renderPermission(handlers).checkPermission()).resolves.toBe(false);

    expect(handlers.requestPermissionHandler).not.toHaveBeenCalled();
    expect(shownAlert).toHaveBeenCalledWith('Uwaga', settingsMessage, {
      ok: { text: 'Ok', onPress: expect.any(Function) },
    });
    expect(systemSettingsFake.calls).toHaveLength(0);
    await act(async () => shownAlert.mock.calls[0]?.[2]?.ok?.onPress?.());
    expect(systemSettingsFake.calls).toEqual([{ name: 'openAppSettings' }]);
  });

  it('lets the caller accept more than the plain granted flag once the system no longer asks', async () => {
    const provisional = { ...permissionStates.blocked, ios: { status: 'provisional' } };
    const handlers = setUpPermission(provisional);
    const acceptsProvisional = (state: PermissionState) => state.granted || state.ios !== undefined;

    await expect(renderPermission(handlers, acceptsProvisional).checkPermission()).resolves.toBe(true);
    expect(shownAlert).not.toHaveBeenCalled();
  });

  it('treats a state that cannot be read as refused, and still offers the settings', async () => {
    const handlers = setUpPermission(permissionStates.granted);
    handlers.getPermissionHandler.mockRejectedValue(new Error('permission module missing'));

    await expect(renderPermission(handlers).checkPermission()).resolves.toBe(false);
    expect(shownAlert).toHaveBeenCalledTimes(1);
    // Read twice (before asking and after), reported each time.
    expect(crashReportFake.reportedMessages()).toEqual(Array(2).fill('permission module missing'));
  });
});

describe('checkUndeterminedPermission', () => {
  it('asks a never-asked permission and ends with the answer', async () => {
    const handlers = setUpPermission(permissionStates.undetermined, permissionStates.granted);
    await expect(renderPermission(handlers).checkUndeterminedPermission()).resolves.toBe(true);
  });

  it.each([
    ['granted', permissionStates.granted],
    ['refused', permissionStates.denied],
    ['refused for good', permissionStates.blocked],
  ])('ends with false and shows nothing for a permission already %s', async (_name, state) => {
    const handlers = setUpPermission(state);
    await expect(renderPermission(handlers).checkUndeterminedPermission()).resolves.toBe(false);
    expect(handlers.requestPermissionHandler).not.toHaveBeenCalled();
    expect(shownAlert).not.toHaveBeenCalled();
  });
});
