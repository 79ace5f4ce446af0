import { StorageKey, storageGetString, storageRemoveItem, storageSetString } from '@/state';

/** When the beneficiary last chose "Nie teraz" on the social-terms overlay (ISO 8601), or null. */
export const getSocialTermsPolicyPostponedDate = (): Promise<string | null> =>
  storageGetString(StorageKey.SocialTerms);

/** Remembers that the beneficiary put the social terms off just now. */
export const setSocialTermsPolicyPostponedDate = async (): Promise<void> => {
  await storageSetString(StorageKey.SocialTerms, new Date().toISOString());
};

/** Forgets the postponement, once the server has accepted the terms. */
export const removeSocialTermsPolicyPostponedDate = (): Promise<void> =>
  storageRemoveItem(StorageKey.SocialTerms);
