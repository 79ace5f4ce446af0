// Links reach the openers from the server too (verification pages, notices, a cause's page): each opener lets
// through only the schemes it is for, never one that runs code in the app's page ("javascript:", "data:").

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

// What the system's link opener is given: a page, a store, the dialler or a message.
const openableSchemes: ReadonlySet<string> = new Set([
  'https',
  'http',
  'tel',
  'mailto',
  'sms',
  'itms-apps',
  'market',
]);

/** Whether the system's link opener may be given the link: a web page, a store, the dialler or a message. */
export const isOpenableLink = (url: unknown): url is string => {
  const scheme = typeof url === 'string' ? schemeOf(url) : undefined;
  return scheme !== undefined && openableSchemes.has(scheme);
};

/** Whether the address names a web page: only those may be shown in the in-app browser. */
export const isWebPageUrl = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** The scheme of a link, for a refusal's report: never the link itself, which may carry a sign-in token. */
export const describeLinkScheme = (url: unknown): string =>
  typeof url === 'string' ? (schemeOf(url) ?? '') : '';
