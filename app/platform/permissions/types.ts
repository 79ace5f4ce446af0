/** Where a system permission stands, as the platform reports it on a read or after a request. */
export const PermissionStatus = {
  Undetermined: 'undetermined',
  Granted: 'granted',
  Denied: 'denied',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type PermissionState = {
  granted: boolean;
  /** False once the system no longer shows its dialog for this permission (refused for good). */
  canAskAgain: boolean;
  status: PermissionStatus;
  /** What the platform reported besides (iOS notification kinds such as provisional); read by special tests. */
  [detail: string]: unknown;
};

/** The system settings, as far as permissions need them. */
export type SystemSettings = {
  /** Opens this app's page in the system settings, where a refused permission can be granted. */
  openAppSettings: () => Promise<void>;
};
