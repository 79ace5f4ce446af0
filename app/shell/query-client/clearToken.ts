import type { QueryClient } from '@tanstack/react-query';

import { documentPicker } from '@/platform/document-picker';
import { deletePushToken } from '@/platform/push-notifications';

import { resetRootStore } from '@/state/rootStore';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { StorageKey } from '@/state/storage/StorageKey';
import { storageGetString } from '@/state/storage/storageGetString';
import { storageRemoveItem } from '@/state/storage/storageRemoveItem';

// What belongs to the signed-in user; everything else stored (onboarding done, news seen…) outlives them.
const signedInKeys = [
  SecureStorageKey.UserToken,
  SecureStorageKey.UserEmailToken,
  StorageKey.Impersonated,
  StorageKey.SocialTerms,
] as const;

/**
 * What the page holds of the signed-in user: every cached query and every mutation run (the sign-in's among
 * them, with the e-mail and password it was given), then the state tree, then every file the user picked.
 * Run alone when another tab has already changed the stored sign-in, whose keys now belong to that tab.
 */
export const clearSignedInState = (queryClient: QueryClient): void => {
  queryClient.removeQueries();
  queryClient.getMutationCache().clear();
  resetRootStore();
  // The flows' files went with the reset; this also lets go of picks no flow took in.
  documentPicker.releaseAllFiles();
};

export type ClearTokenOptions = {
  /**
   * The token whose sign-in ends (one the server refused, or signed out). The stored keys go only while it
   * is still the stored token: every tab of the web build shares them, and another tab that has stored a
   * sign-in of its own since keeps it; this page ends its own sign-in all the same, and then follows the
   * stored one.
   */
  endedToken?: string;
};

/**
 * Ends the local sign-in: the user's stored keys one after the other, then what the page holds of them
 * (`clearSignedInState`). Each step gives the same result when repeated, so overlapping calls (several
 * queries answered 401 at once) end in one sign-out. The device's push token goes too, so the next user of
 * the device gets none of this user's notices; the sign-out neither waits for the messaging service nor fails
 * with it.
 */
export const clearToken = async (
  queryClient: QueryClient,
  { endedToken }: ClearTokenOptions = {},
): Promise<void> => {
  if (endedToken !== undefined && (await storageGetString(SecureStorageKey.UserToken)) !== endedToken) {
    clearSignedInState(queryClient);
    return;
  }
  deletePushToken().catch(() => undefined);
  for (const key of signedInKeys) {
    // Never fails outward: a failed removal is reported by the storage wrapper and the sign-out goes on.
    await storageRemoveItem(key);
  }
  clearSignedInState(queryClient);
};
