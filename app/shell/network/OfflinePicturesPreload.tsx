/** Phones carry their pictures in the app: nothing to load ahead for the offline modal. */
export function OfflinePicturesPreload() {
  return null;
}
