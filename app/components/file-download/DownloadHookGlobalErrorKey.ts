/** The download's own failure, held by `useDownloadFile` until the next download starts. */
export const DownloadHookGlobalErrorKey = {
  DownloadFileFail: 'downloadFileFail',
} as const;
export type DownloadHookGlobalErrorKey =
  (typeof DownloadHookGlobalErrorKey)[keyof typeof DownloadHookGlobalErrorKey];
