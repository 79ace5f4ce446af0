import { useCallback, useMemo } from 'react';

import { alert } from '@/components/modal-alert/webAlertModalRef';
import { translator } from '@/localisation/translator';
import { systemSettings } from '@/platform/permissions';
import { PermissionStatus, type PermissionState } from '@/platform/permissions/types';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

export type UsePermissionProps = {
  /** Reads the permission's state without any dialog. */
  getPermissionHandler: () => Promise<PermissionState>;
  /** Shows the system's permission dialog; ends with the new state. */
  requestPermissionHandler: () => Promise<PermissionState>;
  /** Text of the alert that sends the user to the system settings after a refusal for good. */
  openSettingsMessage: string;
  /** Takes the place of the plain granted flag once the system no longer asks (e.g. provisional pushes). */
  checkPermissionGrantedHandler?: (state: PermissionState) => boolean;
};

export type UsePermission = {
  /** Ends with true when the permission is granted, asking or pointing to the settings as needed. */
  checkPermission: () => Promise<boolean>;
  /** Asks only when the permission was never asked; otherwise ends with false without any dialog. */
  checkUndeterminedPermission: () => Promise<boolean>;
};

const isGranted = (state: PermissionState | undefined) => state?.granted === true;

const readState = async (read: () => Promise<PermissionState>): Promise<PermissionState | undefined> => {
  try {
    return await read();
  } catch (error) {
    reportCaughtError(error);
    return undefined;
  }
};

/** Checks one system permission, asks for it while the system lets the app ask, else offers the settings. */
export const usePermission = ({
  getPermissionHandler,
  requestPermissionHandler,
  openSettingsMessage,
  checkPermissionGrantedHandler,
}: UsePermissionProps): UsePermission => {
  const checkPermission = useCallback(async () => {
    const state = await readState(getPermissionHandler);
    if (isGranted(state)) return true;
    if (state?.canAskAgain) {
      return isGranted(await readState(requestPermissionHandler));
    }
    const finalState = await readState(getPermissionHandler);
    const granted = finalState ? (checkPermissionGrantedHandler ?? isGranted)(finalState) : false;
    if (!granted) {
      alert(translator.t('Uwaga'), openSettingsMessage, {
        ok: {
          text: translator.t('Ok'),
          onPress: () => {
            systemSettings.openAppSettings().catch((error: unknown) => reportCaughtError(error));
          },
        },
      });
    }
    return granted;
  }, [checkPermissionGrantedHandler, getPermissionHandler, openSettingsMessage, requestPermissionHandler]);

  const checkUndeterminedPermission = useCallback(async () => {
    const state = await readState(getPermissionHandler);
    if (state?.status !== PermissionStatus.Undetermined) return false;
    return isGranted(await readState(requestPermissionHandler));
  }, [getPermissionHandler, requestPermissionHandler]);

  return useMemo(
    () => ({ checkPermission, checkUndeterminedPermission }),
    [checkPermission, checkUndeterminedPermission],
  );
};
