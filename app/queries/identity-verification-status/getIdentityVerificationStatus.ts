import { VerificationStatus } from '@/api/verifications/VerificationStatus';

import type { IdentityVerificationProcess } from '../identity-verification/IdentityVerification';
import { DocumentsState } from '../needy/DocumentsState';

export type IdentityVerificationStatusInputs = {
  /** The state of the identity document the beneficiary sent to the foundation. */
  identityDocumentsState?: DocumentsState;
  /** The latest outside verification attempt. */
  activeProcess?: IdentityVerificationProcess;
};

/**
 * One status from the two ways an identity gets confirmed: a document the foundation reviews, and an outside
 * verification attempt. A confirmation from either wins, then a review or attempt still under way, so a
 * document under review outweighs an attempt that failed. No time limit applies here: an attempt "created"
 * long ago stays "created", and the identity verification's own time-out flag is for each reader to weigh.
 */
export const getIdentityVerificationStatus = ({
  identityDocumentsState,
  activeProcess,
}: IdentityVerificationStatusInputs): VerificationStatus => {
  const attempt = activeProcess?.status;
  if (identityDocumentsState === DocumentsState.Verified || attempt === VerificationStatus.Confirmed) {
    return VerificationStatus.Confirmed;
  }
  if (
    identityDocumentsState === DocumentsState.AwaitingVerification ||
    attempt === VerificationStatus.Created
  ) {
    return VerificationStatus.Created;
  }
  if (attempt === VerificationStatus.Failed) return VerificationStatus.Failed;
  return VerificationStatus.NotStarted;
};
