import type { PermissionState } from '@/platform/permissions/types';

/** Which media the photo gallery offers. */
export const GalleryMediaType = {
  All: 'all',
  Images: 'images',
  Videos: 'videos',
} as const;
export type GalleryMediaType = (typeof GalleryMediaType)[keyof typeof GalleryMediaType];

/** One file that a picker handed over; what the picker did not tell stays absent. */
export type PickedAsset = {
  /** Local address of the file (on the web build, the browser's object address). */
  uri: string;
  name?: string;
  /** Bytes. */
  size?: number;
  mimeType?: string;
  width?: number;
  height?: number;
  /** Milliseconds, videos only. */
  duration?: number;
};

export type PickResult = { canceled: true } | { canceled: false; assets: PickedAsset[] };

export type ImagePickerOptions = {
  mediaTypes?: GalleryMediaType;
  /** 0 (smallest) to 1 (best) compression of pictures. */
  quality?: number;
  allowsEditing?: boolean;
};

/** The system's camera and photo gallery, with their permissions. */
export type ImagePicker = {
  getCameraPermission: () => Promise<PermissionState>;
  requestCameraPermission: () => Promise<PermissionState>;
  getMediaLibraryPermission: () => Promise<PermissionState>;
  requestMediaLibraryPermission: () => Promise<PermissionState>;
  /** Settles with the photo taken, or as cancelled. */
  launchCamera: (options?: ImagePickerOptions) => Promise<PickResult>;
  /** Settles with the item picked, or as cancelled. */
  launchGallery: (options?: ImagePickerOptions) => Promise<PickResult>;
};
