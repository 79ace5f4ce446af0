import type { VerificationStatus } from '@/api/verifications/VerificationStatus';

import { useIdentityVerificationQuery } from '../identity-verification/useIdentityVerificationQuery';
import { useNeedyQuery } from '../needy/useNeedyQuery';
import { getIdentityVerificationStatus } from './getIdentityVerificationStatus';

export type UseIdentityVerificationStatus = {
  /** Absent until both the needy record and the verification attempts have been fetched (or failed to be). */
  identityVerificationStatus?: VerificationStatus;
};

/**
 * The beneficiary's identity verification status, from the document state of the needy record and the latest
 * verification attempt. It asks for nothing itself: it follows the two queries as they are fetched again.
 */
export const useIdentityVerificationStatus = (): UseIdentityVerificationStatus => {
  const needy = useNeedyQuery();
  const identityVerification = useIdentityVerificationQuery();
  // A first fetch that failed counts too: the initial records then stand for "nothing sent, no attempt".
  if (!needy.isFetched || !identityVerification.isFetched) return {};
  return {
    identityVerificationStatus: getIdentityVerificationStatus({
      identityDocumentsState: needy.data.identityDocumentsState,
      activeProcess: identityVerification.data.activeProcess,
    }),
  };
};
