import * as ExpoMediaLibrary from 'expo-media-library/legacy';

import { toPermissionState } from '@/platform/permissions/toPermissionState';

import type { MediaLibrary } from './types';

// Saving needs no read access to the gallery: asking for write access alone keeps the dialog small.
const WRITE_ONLY = true;

export const mediaLibrary: MediaLibrary = {
  getPermission: async () => toPermissionState(await ExpoMediaLibrary.getPermissionsAsync(WRITE_ONLY)),
  requestPermission: async () =>
    toPermissionState(await ExpoMediaLibrary.requestPermissionsAsync(WRITE_ONLY)),
  saveToLibrary: (uri) => ExpoMediaLibrary.saveToLibraryAsync(uri),
};

export * from './types';
