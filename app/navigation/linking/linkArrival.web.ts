import { withoutPrivateAddressParams } from '@/utils/address/pageAddress';

import type { ArrivalLinkingOptions } from './linkArrivalTypes';

// The page's own address is the web's only arriving link. Each address may sign in once per page load: the
// container parses the current address again as the user moves on, and that must not repeat the sign-in.
const takenAddresses = new Set<string>();

const currentAddress = () =>
  typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search;

/** Whether this path is the page's address, not taken before. */
export function takeArrivedLink(path: string): boolean {
  const address = currentAddress();
  if (address === undefined || address !== path || takenAddresses.has(address)) return false;
  takenAddresses.add(address);
  return true;
}

/** The web container reads the page's address itself. */
export const arrivalLinkingOptions: ArrivalLinkingOptions = {};

/** Whether the page's address carries a fragment, which no followed link may have. */
export const pageAddressHasFragment = (path: string): boolean =>
  typeof window !== 'undefined' &&
  window.location.hash !== '' &&
  window.location.pathname + window.location.search === path;

/**
 * Takes what is private out of the page's address, its fragment included (a token or an e-mail an outside page
 * left there), without a reload or a new history entry. Called once the link the page arrived with has been
 * parsed: its screen has been handed what it needs, and a provider's answer has been kept where it is read.
 */
export function dropPrivateAddressParams(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  const address = `${pathname}${search}${hash}`;
  const kept = withoutPrivateAddressParams(address);
  if (kept !== address) window.history.replaceState(window.history.state, '', kept);
}
