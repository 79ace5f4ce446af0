import { createFakePermission } from '@/platform/permissions/permissionFake';
import type { PermissionState } from '@/platform/permissions/types';

import type { ImagePicker, ImagePickerOptions, PickResult } from './types';

type ImagePickerMethod = keyof ImagePicker;
type ImagePickerCall = { name: ImagePickerMethod; options?: ImagePickerOptions };

const camera = createFakePermission();
const mediaLibrary = createFakePermission();
const state: {
  calls: ImagePickerCall[];
  failures: { method: ImagePickerMethod; error: unknown }[];
  results: { camera: PickResult[]; gallery: PickResult[] };
} = { calls: [], failures: [], results: { camera: [], gallery: [] } };

const record = (name: ImagePickerMethod, options?: ImagePickerOptions) => {
  state.calls.push(options === undefined ? { name } : { name, options });
  const failure = state.failures.findIndex((entry) => entry.method === name);
  if (failure >= 0) throw state.failures.splice(failure, 1)[0]?.error;
};

/** Jest stand-in for the camera and the gallery: records calls; picks, permissions and failures are set up. */
export const imagePicker: ImagePicker = {
  getCameraPermission: async () => {
    record('getCameraPermission');
    return camera.read();
  },
  requestCameraPermission: async () => {
    record('requestCameraPermission');
    return camera.request();
  },
  getMediaLibraryPermission: async () => {
    record('getMediaLibraryPermission');
    return mediaLibrary.read();
  },
  requestMediaLibraryPermission: async () => {
    record('requestMediaLibraryPermission');
    return mediaLibrary.request();
  },
  launchCamera: async (options) => {
    record('launchCamera', options);
    return state.results.camera.shift() ?? { canceled: true };
  },
  launchGallery: async (options) => {
    record('launchGallery', options);
    return state.results.gallery.shift() ?? { canceled: true };
  },
};

export const imagePickerFake = {
  get calls(): readonly ImagePickerCall[] {
    return state.calls;
  },
  callNames: (): ImagePickerMethod[] => state.calls.map((call) => call.name),
  /** The next photo; without one the camera is closed without a photo. */
  nextPhoto: (result: PickResult) => {
    state.results.camera.push(result);
  },
  /** The next gallery pick; without one the gallery is closed without a pick. */
  nextGalleryPick: (result: PickResult) => {
    state.results.gallery.push(result);
  },
  /** Current state, and what the system dialog answers (the same unless given). */
  setCameraPermission: (current: PermissionState, dialogAnswer?: PermissionState) =>
    camera.set(current, dialogAnswer),
  setMediaLibraryPermission: (current: PermissionState, dialogAnswer?: PermissionState) =>
    mediaLibrary.set(current, dialogAnswer),
  failNext: (method: ImagePickerMethod, error: unknown = new Error(`${method} failed`)) => {
    state.failures.push({ method, error });
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
    state.results = { camera: [], gallery: [] };
    camera.reset();
    mediaLibrary.reset();
  },
};

export * from './types';
