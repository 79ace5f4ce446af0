import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo } from 'react';

import { usePermission } from '@/components/permission/usePermission';
import { translator } from '@/localisation/translator';
import { PermissionStatus } from '@/platform/permissions/types';
import { IosPushAuthorizationStatus, pushNotifications } from '@/platform/push-notifications';
import { useStores } from '@/state/RootStoreProvider';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { isPlatform } from '@/utils/platform';

import { getPermissionSettings, isPushPermissionGranted } from './permission';
import type { PushNotificationsAccess } from './pushNotificationsAccessTypes';
import { registerPushToken, type SubmitPushToken } from './pushToken';
import { usePushNotificationsTokenSubmit } from './usePushNotificationsTokenSubmit';

export type { PushNotificationsAccess } from './pushNotificationsAccessTypes';

const requestPermission = () => pushNotifications.requestPermission();

/**
 * The first start's prompt on iOS, for callers without a signed-in user (the token is registered later,
 * when the main navigator mounts): shows the system prompt while the permission was never decided.
 */
export const setupInitialIosPushNotificationsAccess = async (
  submitPushToken?: SubmitPushToken,
): Promise<void> => {
  if (!isPlatform.ios || !pushNotifications.isPhysicalDevice()) return;
  try {
    const permission = await getPermissionSettings();
    const undecided =
      permission.ios?.status === IosPushAuthorizationStatus.NotDetermined ||
      (permission.ios === undefined && permission.status === PermissionStatus.Undetermined);
    if (!undecided) return;
    if (isPushPermissionGranted(await requestPermission())) await registerPushToken(submitPushToken);
  } catch (error) {
    reportCaughtError(error);
  }
};

/**
 * A push pressed while nobody was signed in launched the app for a user who is gone: once the start finds
 * no token (or a sign-out ends the session), that launch message is dropped, so whoever signs in next never
 * lands on the previous user's notice.
 */
const useDropLaunchMessageWhenSignedOut = () => {
  const { authentication } = useStores();
  useEffect(() => {
    if (!isPlatform.mobileNative) return undefined;
    return reaction(
      () => authentication.isTokenRestored && authentication.token === null,
      (signedOut) => {
        if (!signedOut) return;
        pushNotifications.takeLaunchMessage().catch((error: unknown) => reportCaughtError(error));
      },
      { fireImmediately: true },
    );
  }, [authentication]);
};

/** The three ways to the permission and the token; none fails outward. `Core` keeps it mounted. */
export const usePushNotificationsAccess = (): PushNotificationsAccess => {
  useDropLaunchMessageWhenSignedOut();
  const { submitPushToken } = usePushNotificationsTokenSubmit();
  const { checkPermission } = usePermission({
    getPermissionHandler: getPermissionSettings,
    requestPermissionHandler: requestPermission,
    checkPermissionGrantedHandler: isPushPermissionGranted,
    openSettingsMessage: translator.t(
      'Przejdź do Ustawień i wyraź zgodę na dostęp aplikacji Moje Velmora do wysyłania powiadomień o Twoich bieżących sprawach.',
    ),
  });

  const setupInitialIos = useCallback(
    () => setupInitialIosPushNotificationsAccess(submitPushToken),
    [submitPushToken],
  );

  const setupPushNotificationsAccessWithoutUserAsk = useCallback(async () => {
    if (!isPlatform.mobileNative || !pushNotifications.isPhysicalDevice()) return;
    try {
      if (isPushPermissionGranted(await getPermissionSettings())) await registerPushToken(submitPushToken);
    } catch (error) {
      reportCaughtError(error);
    }
  }, [submitPushToken]);

  const setupPushNotificationsAccessWithPermissionAlert = useCallback(async () => {
    if (!isPlatform.mobileNative) return;
    try {
      if (await checkPermission()) await registerPushToken(submitPushToken);
    } catch (error) {
      reportCaughtError(error);
    }
  }, [checkPermission, submitPushToken]);

  return useMemo(
    () => ({
      setupInitialIosPushNotificationsAccess: setupInitialIos,
      setupPushNotificationsAccessWithoutUserAsk,
      setupPushNotificationsAccessWithPermissionAlert,
    }),
    [
      setupInitialIos,
      setupPushNotificationsAccessWithPermissionAlert,
      setupPushNotificationsAccessWithoutUserAsk,
    ],
  );
};
