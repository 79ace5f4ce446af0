const schemeOf = (url: string) => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();

export const isLocalAddress = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme === 'file' || scheme === 'content';
};

/**
 * The one origin the preview's web view may load: the file's own. A local file's is "file://"; the web view
 * then reads that file alone.
 */
export const getOwnOrigin = (address: string): string | undefined => {
  if (isLocalAddress(address)) return 'file://';
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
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
