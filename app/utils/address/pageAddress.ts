import { isSensitiveKey } from '@/utils/privacy/filtering';

// The page's address outlives the screen that shows it: it stays in the tab's history, shows on a shared or
// filmed screen, is sent on a request to the page's own site, and every analytics hit names it. A link may hand
// a screen a sign-in token or the person's e-mail through its query; none of that may stay in the address bar
// or go out with the address. Which names those are is judged as crash reports judge a key.

/** Whether a query parameter of this name never stays in the address: a token, an e-mail, a password… */
export const isPrivateAddressParam = (name: string): boolean => isSensitiveKey(name);

const decodedName = (name: string): string => {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

/**
 * The path with every private query parameter taken out, and the rest of its query and its fragment as they
 * were written: what the address bar may keep of a link.
 */
export function withoutPrivateAddressParams(path: string): string {
  const fragmentAt = path.indexOf('#');
  const beforeFragment = fragmentAt === -1 ? path : path.slice(0, fragmentAt);
  const fragment = fragmentAt === -1 ? '' : path.slice(fragmentAt);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt === -1) return path;
  const kept = beforeFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !isPrivateAddressParam(decodedName(pair.split('=')[0] ?? '')));
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${beforeFragment.slice(0, queryAt)}${query}${fragment}`;
}

/** The address as it may leave the page (to analytics): its origin and path, with no query or fragment. */
export function shareablePageAddress(href: string): string {
  try {
    const url = new URL(href);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '';
  }
}
