import { PermissionStatus, type PermissionState } from './types';

/** Permission states for Jest fakes: what a read reports, and what the system dialog answers. */
export const permissionStates = {
  granted: { granted: true, canAskAgain: true, status: PermissionStatus.Granted },
  undetermined: { granted: false, canAskAgain: true, status: PermissionStatus.Undetermined },
  denied: { granted: false, canAskAgain: true, status: PermissionStatus.Denied },
  /** Refused for good: the system shows its dialog no more. */
  blocked: { granted: false, canAskAgain: false, status: PermissionStatus.Denied },
} as const satisfies Record<string, PermissionState>;

/** One permission of a fake: reads give the current state; a request moves it to the dialog's answer. */
export const createFakePermission = () => {
  let current: PermissionState = permissionStates.granted;
  let answer: PermissionState = permissionStates.granted;
  return {
    read: (): PermissionState => current,
    request: (): PermissionState => {
      // A dialog only shows while the system still lets the app ask.
      if (current.canAskAgain && !current.granted) current = answer;
      return current;
    },
    set: (state: PermissionState, dialogAnswer: PermissionState = state) => {
      current = state;
      answer = dialogAnswer;
    },
    reset: () => {
      current = permissionStates.granted;
      answer = permissionStates.granted;
    },
  };
};
