const loopbackHosts: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The parsed address, or nothing for a text that is not an absolute address. */
export const parseAddress = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** This machine: plain http to it is seen by no network. */
export const isLoopbackHost = (hostname: string): boolean => loopbackHosts.has(hostname);

/**
 * An address the app builds requests and links on: https without sign-in details, query, fragment or a
 * trailing slash. Plain http only names this machine (a developer's local server).
 */
export const isSecureBaseAddress = (address: string): boolean => {
  const url = parseAddress(address);
  if (!url) return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  return secure && !url.username && !url.password && !url.search && !url.hash && !address.endsWith('/');
};

/** An https address, sign-in details allowed (a crash-report DSN carries its public key so). */
export const isHttpsAddress = (address: string): boolean => parseAddress(address)?.protocol === 'https:';

/**
 * A text percent-encoded as one address component, or null when it cannot be: a lone half of a
 * surrogate pair (a cut emoji, a broken push payload) has no UTF-8 form.
 */
export const encodeAddressComponent = (text: string): string | null => {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * A text as one path segment, or null when it cannot be one: an empty text or a dot segment ("." or "..",
 * which moves up the path however it is escaped) names another resource, and a text that cannot be encoded
 * has no address at all. Encoding keeps "/", "?" and "#" inside the segment.
 */
export const encodePathSegment = (text: string): string | null =>
  text === '' || text === '.' || text === '..' ? null : encodeAddressComponent(text);
