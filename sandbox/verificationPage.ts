// The demo's stand-in for the outside verification pages (the bank's, the identity service's): a page of the
// demo build itself (public/sandbox-verification.html) that settles the attempt by the user's choice and links
// back to the app's return link. The page and the app's next load meet in the tab's session storage.
import { settleVerification, type VerificationOutcome } from './state/verifications';

/** Where the page keeps what it decided, for the app's stand-in API to take over when the return link loads. */
export const verificationOutcomesStorageKey = 'sandbox:verificationOutcomes';

/** The page's file in the demo build. */
export const verificationPagePath = '/sandbox-verification.html';

// Jest has no page: the address names a host of its own, so tests see what a phone would be handed.
const pageOrigin = (): string => {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return origin && /^https?:/.test(origin) ? origin : 'https://weryfikacja.sandbox.velmora.pl';
};

export type VerificationPageRequest = {
  kind: VerificationOutcome['kind'];
  needyId: string;
  createdAt: string;
  strategy?: string;
  returnUrl: string;
};

/** The page's address for one attempt: everything the page needs to settle it travels in the query. */
export const verificationPageUrl = ({
  kind,
  needyId,
  createdAt,
  strategy,
  returnUrl,
}: VerificationPageRequest) => {
  const query = new URLSearchParams({ kind, needy: needyId, attempt: createdAt, return: returnUrl });
  if (strategy) query.set('strategy', strategy);
  return `${pageOrigin()}${verificationPagePath}?${query.toString()}`;
};

const storage = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

const isOutcome = (value: unknown): value is VerificationOutcome => {
  const outcome = value as Partial<VerificationOutcome> | null;
  return (
    typeof outcome === 'object' &&
    outcome !== null &&
    typeof outcome.needyId === 'string' &&
    (outcome.kind === 'bankAccount' || outcome.kind === 'identity') &&
    typeof outcome.createdAt === 'string' &&
    typeof outcome.confirmed === 'boolean'
  );
};

/** The outcomes the page stored in this tab, oldest first. */
export const readStoredVerificationOutcomes = (): VerificationOutcome[] => {
  try {
    const stored: unknown = JSON.parse(storage()?.getItem(verificationOutcomesStorageKey) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isOutcome) : [];
  } catch {
    return [];
  }
};

/** Settles, in this page load's state, every attempt the page decided in this tab. */
export const applyStoredVerificationOutcomes = (): void => {
  readStoredVerificationOutcomes().forEach(settleVerification);
};

export const clearStoredVerificationOutcomes = (): void => {
  storage()?.removeItem(verificationOutcomesStorageKey);
};
