import {
  IosPushAuthorizationStatus,
  pushNotifications,
  type PushPermissionState,
} from '@/platform/push-notifications';

// Provisional and ephemeral authorisations still deliver pushes (quietly), so they count as allowed.
const allowedIosStatuses: readonly IosPushAuthorizationStatus[] = [
  IosPushAuthorizationStatus.Authorized,
  IosPushAuthorizationStatus.Provisional,
  IosPushAuthorizationStatus.Ephemeral,
];

/** The device's notification permission as it stands now. */
export const getPermissionSettings = (): Promise<PushPermissionState> => pushNotifications.getPermission();

/** Whether pushes reach the user: on iOS its own authorisation decides, elsewhere the granted flag. */
export const isPushPermissionGranted = (permission: PushPermissionState): boolean =>
  permission.ios !== undefined ? allowedIosStatuses.includes(permission.ios.status) : permission.granted;

export const checkIsPermissionGranted = async (permission: PushPermissionState): Promise<boolean> =>
  isPushPermissionGranted(permission);

/** Reads the permission and tells whether pushes reach the user; an unreadable permission counts as not. */
export const validateIsPermissionGranted = async (): Promise<boolean> => {
  try {
    return isPushPermissionGranted(await getPermissionSettings());
  } catch {
    return false;
  }
};
