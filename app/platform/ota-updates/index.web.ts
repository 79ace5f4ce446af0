import type { OtaUpdates } from './types';

const idle = { isDownloading: false, isUpdatePending: false };

// A page always runs the code the server gives it: there is nothing to download, and a reload takes the newest.
export const otaUpdates: OtaUpdates = {
  useUpdateState: () => idle,
  getLaunchInfo: () => ({ updateId: null, isEmbeddedLaunch: false }),
  checkForUpdate: async () => false,
  fetchUpdate: async () => undefined,
  reload: async () => {
    window.location.reload();
  },
};

export type * from './types';
