import { pickWithFileInput } from '@/platform/document-picker/pickWithFileInput';
import { PermissionStatus, type PermissionState } from '@/platform/permissions/types';

import { GalleryMediaType, type ImagePicker } from './types';

// The browser asks nothing before its file chooser; the camera of a phone's browser opens from the same input.
const granted: PermissionState = { granted: true, canAskAgain: true, status: PermissionStatus.Granted };

const acceptFor = (mediaTypes: GalleryMediaType | undefined) => {
  if (mediaTypes === GalleryMediaType.All) return ['image/*', 'video/*'];
  if (mediaTypes === GalleryMediaType.Videos) return ['video/*'];
  return ['image/*'];
};

export const imagePicker: ImagePicker = {
  getCameraPermission: async () => granted,
  requestCameraPermission: async () => granted,
  getMediaLibraryPermission: async () => granted,
  requestMediaLibraryPermission: async () => granted,
  launchCamera: (options) => pickWithFileInput({ accept: acceptFor(options?.mediaTypes), capture: true }),
  launchGallery: (options) => pickWithFileInput({ accept: acceptFor(options?.mediaTypes) }),
};

export * from './types';
