import type { WebViewProps } from './types';

const schemeOf = (url: string) => /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

// Pages over plain http can be read and changed on the way; the web view opens none of them. Local files
// are the ones the app picked or made; "about:blank" is the empty page a web view starts from.
const secureSchemes: ReadonlySet<string> = new Set(['https', 'file', 'about']);

/** Whether the web view may start loading the address. */
export const isSecureWebViewLoad = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== undefined && secureSchemes.has(scheme);
};

/** The caller's allowed origins without plain http ones; https pages alone when the caller names none. */
export const secureOriginWhitelist = (origins: WebViewProps['originWhitelist']): string[] =>
  (origins ?? ['https://*']).filter((origin) => isSecureWebViewLoad(origin) && schemeOf(origin) !== 'about');
