import { isLoopbackHost, parseAddress } from './addresses';
import { env } from './env';
import { isDemoBuild, isDevelopment } from './environmentFlags';

export type VerificationPageRuleSettings = {
  /** The hosts that may serve the pages; empty when any host may. */
  allowedHosts: readonly string[];
  /** Development and demo builds serve their stand-in page from this machine, over plain http. */
  allowLoopbackHttp: boolean;
};

/**
 * Whether an outside verification page the platform answered with may be opened: an https address (its host one
 * of the allowed ones when the environment names any) without sign-in details. Anything else, a `javascript:` or
 * plain http address included, is never opened.
 */
export const createVerificationPageRule =
  ({ allowedHosts, allowLoopbackHttp }: VerificationPageRuleSettings) =>
  (address: unknown): address is string => {
    const url = typeof address === 'string' ? parseAddress(address) : undefined;
    if (!url || url.username || url.password) return false;
    if (allowLoopbackHttp && isLoopbackHost(url.hostname)) {
      return url.protocol === 'http:' || url.protocol === 'https:';
    }
    if (url.protocol !== 'https:' || url.hostname === '') return false;
    return allowedHosts.length === 0 || allowedHosts.includes(url.hostname.toLowerCase());
  };

export const isVerificationPageAddress = createVerificationPageRule({
  allowedHosts: env.verificationPageHosts,
  allowLoopbackHttp: isDevelopment || isDemoBuild,
});
