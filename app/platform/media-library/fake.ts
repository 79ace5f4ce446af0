import { createFakePermission } from '@/platform/permissions/permissionFake';
import type { PermissionState } from '@/platform/permissions/types';

import type { MediaLibrary } from './types';

type MediaLibraryCall = { name: keyof MediaLibrary; uri?: string };

const permission = createFakePermission();
const state: { calls: MediaLibraryCall[]; failures: unknown[] } = { calls: [], failures: [] };

/** Jest stand-in for the gallery: records calls and saved files; permission and failures are set up. */
export const mediaLibrary: MediaLibrary = {
  getPermission: async () => {
    state.calls.push({ name: 'getPermission' });
    return permission.read();
  },
  requestPermission: async () => {
    state.calls.push({ name: 'requestPermission' });
    return permission.request();
  },
  saveToLibrary: async (uri) => {
    state.calls.push({ name: 'saveToLibrary', uri });
    // Queued errors leave oldest first, one per save: after two `failNext` calls, two saves reject
    // and the third resolves. The permission calls take none.
    if (state.failures.length > 0) throw state.failures.shift();
  },
};

export const mediaLibraryFake = {
  get calls(): readonly MediaLibraryCall[] {
    return state.calls;
  },
  get savedFiles(): string[] {
    return state.calls.flatMap((call) => (call.name === 'saveToLibrary' && call.uri ? [call.uri] : []));
  },
  // Without `dialogAnswer`, the permission's own default makes a request answer with `current`.
  setPermission: (current: PermissionState, dialogAnswer?: PermissionState) =>
    permission.set(current, dialogAnswer),
  /** Makes the next save fail. */
  failNext: (error: unknown = new Error('The file could not be saved to the gallery')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
    permission.reset();
  },
};

export * from './types';
