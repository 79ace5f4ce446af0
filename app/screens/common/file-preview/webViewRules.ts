import { schemeOf } from '@/utils/file/urlKinds';

/** A file on the device: one the user picked, or the copy the app made of it. */
export const isLocalAddress = (url: string): boolean => schemeOf(url) === 'file';

/**
 * The one origin the preview's web view may load: the file's own. A local file's is "file://"; the web view
 * then reads that file alone.
 */
export const getOwnOrigin = (address: string): string | undefined => {
  if (isLocalAddress(address)) return 'file://';
  try {
    const { protocol, origin } = new URL(address);
    // Over plain http the file could be swapped on the way: it is not shown.
    return protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
};

/** Whether a load the web view is about to start stays on the file's own origin. */
export const isOwnOriginLoad = (requestUrl: string, ownOrigin: string): boolean => {
  if (ownOrigin === 'file://') return isLocalAddress(requestUrl);
  try {
    return new URL(requestUrl).origin === ownOrigin;
  } catch {
    return false;
  }
};
