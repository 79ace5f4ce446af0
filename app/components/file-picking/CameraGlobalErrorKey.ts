/** The camera's own failure, held by `useCamera` until its next attempt. */
export const CameraGlobalErrorKey = {
  OpenCameraFail: 'openCameraFail',
} as const;
export type CameraGlobalErrorKey = (typeof CameraGlobalErrorKey)[keyof typeof CameraGlobalErrorKey];
