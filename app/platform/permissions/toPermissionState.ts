import { PermissionStatus, type PermissionState } from './types';

type ExpoPermissionResponse = { granted: boolean; canAskAgain: boolean; status: string };

/** The app's form of an expo module's permission answer; the answer's other details are kept beside. */
export const toPermissionState = (response: ExpoPermissionResponse): PermissionState => ({
  ...response,
  granted: response.granted,
  canAskAgain: response.canAskAgain,
  status:
    response.status === PermissionStatus.Granted
      ? PermissionStatus.Granted
      : response.status === PermissionStatus.Denied
        ? PermissionStatus.Denied
        : PermissionStatus.Undetermined,
});
