import type { IdentityVerificationType } from '@/api/verifications/IdentityVerificationType';
import type { VerificationStatus } from '@/api/verifications/VerificationStatus';

/** One identity verification attempt. */
export interface IdentityVerificationProcess {
  createdAt?: string;
  status?: VerificationStatus;
  /** Absent for a strategy the app does not know. */
  type?: IdentityVerificationType;
}

/** The summary of the user's identity verification attempts. */
export interface IdentityVerification {
  /** The latest attempt; absent when there is none. */
  activeProcess?: IdentityVerificationProcess;
  /** More than one attempt failed: the foundation gets in touch to help. */
  isIndividualHelp: boolean;
  /** The latest attempt is still "created" long after it started. */
  isTimeout: boolean;
}

/** What readers find before the first answer and while the query waits for the needy id. */
export const initialIdentityVerification: IdentityVerification = Object.freeze({
  isIndividualHelp: false,
  isTimeout: false,
});
