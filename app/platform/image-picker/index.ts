import * as ExpoImagePicker from 'expo-image-picker';

import { toPermissionState } from '@/platform/permissions/toPermissionState';

import {
  GalleryMediaType,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedAsset,
  type PickResult,
} from './types';

const mediaTypesFor = (mediaTypes: GalleryMediaType | undefined): ExpoImagePicker.MediaType[] => {
  if (mediaTypes === GalleryMediaType.All) return ['images', 'videos'];
  if (mediaTypes === GalleryMediaType.Videos) return ['videos'];
  return ['images'];
};

const toExpoOptions = ({ mediaTypes, ...options }: ImagePickerOptions = {}) => ({
  ...options,
  mediaTypes: mediaTypesFor(mediaTypes),
});

const toPickResult = (result: ExpoImagePicker.ImagePickerResult): PickResult => {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: result.assets.map((asset): PickedAsset => ({
      uri: asset.uri,
      name: asset.fileName ?? undefined,
      size: asset.fileSize,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
      duration: asset.duration ?? undefined,
    })),
  };
};

export const imagePicker: ImagePicker = {
  getCameraPermission: async () => toPermissionState(await ExpoImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () =>
    toPermissionState(await ExpoImagePicker.requestCameraPermissionsAsync()),
  getMediaLibraryPermission: async () =>
    toPermissionState(await ExpoImagePicker.getMediaLibraryPermissionsAsync()),
  requestMediaLibraryPermission: async () =>
    toPermissionState(await ExpoImagePicker.requestMediaLibraryPermissionsAsync()),
  launchCamera: async (options) =>
    toPickResult(await ExpoImagePicker.launchCameraAsync(toExpoOptions(options))),
  launchGallery: async (options) =>
    toPickResult(await ExpoImagePicker.launchImageLibraryAsync(toExpoOptions(options))),
};

export * from './types';
