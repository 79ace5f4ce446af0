/** The scheme an address names, in lower case ("https", "file", "data"…); none for a relative one. */
export const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/** A data address is one that begins with "data:"; one merely containing it is an ordinary address. */
export const isDataUrl = (url: string): boolean => schemeOf(url) === 'data';

/** An address that a download fetches from the network. */
export const isRemoteUrl = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
};

/** An address of a file on the device (or, on the web build, one the browser holds). */
export const isLocalFileUrl = (url: string): boolean => {
  const scheme = schemeOf(url);
  return (
    scheme === 'file' ||
    scheme === 'content' ||
    scheme === 'ph' ||
    scheme === 'assets-library' ||
    scheme === 'blob'
  );
};

/** The only addresses that the app opens in a browser or a preview: web pages and the browser's own files. */
export const isOpenableFileUrl = (url: string): boolean => isRemoteUrl(url) || schemeOf(url) === 'blob';
