import { env, isDemoBuild, isDevelopment, isLoopbackHost, parseAddress } from '@/config';

export type UserTokenRuleSettings = {
  /** The API's base address; only its origin may receive the token. */
  apiBaseUrl: string;
  /** Development and sandbox builds may talk to a local server over plain http. */
  allowLoopbackHttp: boolean;
};

/**
 * Whether a request to the address may carry the user token: only to the API's own origin and only
 * over https, so that no address handed over by a link, a push or an answer can collect the token.
 */
export const createUserTokenRule = ({ apiBaseUrl, allowLoopbackHttp }: UserTokenRuleSettings) => {
  const apiOrigin = parseAddress(apiBaseUrl)?.origin;
  return (address: string): boolean => {
    const url = parseAddress(address);
    if (!url || apiOrigin === undefined || url.origin !== apiOrigin || url.username || url.password) {
      return false;
    }
    return (
      url.protocol === 'https:' ||
      (allowLoopbackHttp && url.protocol === 'http:' && isLoopbackHost(url.hostname))
    );
  };
};

export const mayCarryUserToken = createUserTokenRule({
  apiBaseUrl: env.apiBaseUrl,
  allowLoopbackHttp: isDevelopment || isDemoBuild,
});
