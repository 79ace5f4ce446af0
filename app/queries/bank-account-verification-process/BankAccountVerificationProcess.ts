import type { VerificationStatus } from '@/api/verifications/VerificationStatus';

/** The latest bank-account verification attempt. */
export interface BankAccountVerificationProcess {
  /** "notStarted" when the needy has no attempt; otherwise the latest attempt's status as sent. */
  status: VerificationStatus;
  /** When the latest attempt started; absent when there is none. */
  createdAt?: string;
  /** Present only once the latest attempt is past "created". */
  bankAccountNumber?: string | null;
}
