import type { PermissionState } from '@/platform/permissions/types';

/** The device's photo gallery, as far as saving a downloaded picture or video needs it. */
export type MediaLibrary = {
  getPermission: () => Promise<PermissionState>;
  requestPermission: () => Promise<PermissionState>;
  /** Saves the local picture or video at `uri` into the gallery. */
  saveToLibrary: (uri: string) => Promise<void>;
};
