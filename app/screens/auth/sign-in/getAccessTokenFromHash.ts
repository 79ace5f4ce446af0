import { authProviders } from '@/platform/auth-providers';
import { isPlatform } from '@/utils/platform';

/** The pairs of an address fragment, split at "&" and then at the first "=", without decoding. */
const readFragmentPairs = (fragment: string): Map<string, string> =>
  new Map(
    fragment
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => {
        const [key = '', ...rest] = pair.split('=');
        return [key, rest.join('=')];
      }),
  );

/**
 * The Facebook access token in a fragment, when the fragment also carries the state that this browser sent
 * with its authorization. A token without that state was not asked for here and would sign the user in to
 * somebody else's account.
 */
export const readAccessTokenFromFragment = (
  fragment: string,
  expectedState: string | null,
): string | undefined => {
  const pairs = readFragmentPairs(fragment);
  const token = pairs.get('access_token');
  if (!token || !expectedState || pairs.get('state') !== expectedState) return undefined;
  return token;
};

/**
 * On mobile browsers a Facebook authorization may come back as a new load of the page with the token in the
 * address fragment. The fragment is read once: it leaves the address at once, so no later visit of the login
 * choice signs in again by itself, and the stored state can match only this one answer.
 */
export const getAccessTokenFromHash = (): string | undefined => {
  if (!isPlatform.webMobile) return undefined;
  const fragment = authProviders.readAddressFragment();
  if (!readFragmentPairs(fragment).has('access_token')) return undefined;
  authProviders.clearAddressFragment();
  return readAccessTokenFromFragment(fragment, authProviders.takeFacebookState());
};
