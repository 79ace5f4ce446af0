import { isSensitiveKey } from '@/utils/privacy/filtering';

// The page's address outlives the screen that shows it: it stays in the tab's history, shows on a shared or
// filmed screen, and is sent on a request to the page's own site. A link may hand a screen a sign-in token or
// the person's e-mail through its query, and an outside page may leave one in its fragment; none of that may
// stay in the address bar. Which names those are is judged as crash reports judge a key.

// A name escaped twice (as mail programs rewrite links) reads as the same name; more rounds than that name
// nothing a browser would decode.
const maxDecodings = 3;

const decodedName = (name: string): string => {
  let decoded = name;
  for (let round = 0; round < maxDecodings; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(decoded.replace(/\+/g, ' '));
    } catch {
      return decoded;
    }
    if (next === decoded) return decoded;
    decoded = next;
  }
  return decoded;
};

// The words a name is made of, as a server reads them: "user[email]" and "token[]" name an e-mail and a token,
// and "token=abc" (an escaped "=") is a parameter of its own.
const nameWords = (name: string): string[] =>
  decodedName(name)
    .split(/[[\]=&;]/)
    .filter(Boolean);

/**
 * Whether a query parameter of this name never stays in the address: a token, an e-mail, a password…, however
 * its name is escaped or wrapped in brackets.
 */
export const isPrivateAddressParam = (name: string): boolean => nameWords(name).some(isSensitiveKey);

// A pair's name, written as the address has it: up to its first "=".
const pairName = (pair: string): string => pair.split('=')[0] ?? '';

/** The parameters of a query (or of a fragment written as one) without the private ones, as written. */
const keptParams = (params: string): string =>
  params
    .split('&')
    .filter((pair) => pair !== '' && !isPrivateAddressParam(pairName(pair)))
    .join('&');

/**
 * The path with every private parameter taken out of its query and of its fragment (a fragment written as
 * parameters is read as a query is), and the rest as it was written: what the address bar may keep of a link.
 */
export function withoutPrivateAddressParams(path: string): string {
  const fragmentAt = path.indexOf('#');
  const beforeFragment = fragmentAt === -1 ? path : path.slice(0, fragmentAt);
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt === -1 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : keptParams(beforeFragment.slice(queryAt + 1));
  const fragment = fragmentAt === -1 ? '' : keptParams(path.slice(fragmentAt + 1));
  return `${base}${query === '' ? '' : `?${query}`}${fragment === '' ? '' : `#${fragment}`}`;
}
