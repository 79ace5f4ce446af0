import { PermissionStatus } from '@/platform/permissions/types';

import type { MediaLibrary } from './types';

// A browser has no gallery: its downloads go through the page (see the web download adapter).
export const mediaLibrary: MediaLibrary = {
  getPermission: async () => ({ granted: false, canAskAgain: false, status: PermissionStatus.Denied }),
  requestPermission: async () => ({ granted: false, canAskAgain: false, status: PermissionStatus.Denied }),
  saveToLibrary: async () => {
    throw new Error('The web build has no photo gallery');
  },
};

export * from './types';
