import type { ApiIdentityVerificationStrategy } from './ApiIdentityVerificationStrategy';
import type { BankAccountIdentityType } from './BankAccountIdentityType';
import type { IdentityVerificationType } from './IdentityVerificationType';
import type { VerificationStatus } from './VerificationStatus';

type ApiVerificationStatus = Exclude<VerificationStatus, 'notStarted'>;

/** One bank-account verification attempt; the first of a list is the latest. */
export interface ApiBankAccountVerification {
  createdAt: string;
  status: ApiVerificationStatus;
  /** Country letters and digits, no spaces; null while the attempt is only created. */
  bankAccountNumber: string | null;
}

export interface ApiIdentityVerification {
  createdAt: string;
  status: ApiVerificationStatus;
  strategy: ApiIdentityVerificationStrategy;
}

/** The start of a verification answers the address of the outside verification page. */
export interface ApiVerificationStart {
  verificationUrl: string;
}

export interface StartBankAccountVerificationsPostRequestParams {
  needyId: string;
  returnUrl: string;
  identityType: BankAccountIdentityType;
}

export interface StartIdentityVerificationsPostRequestParams {
  needyId: string;
  returnUrl: string;
  type: IdentityVerificationType;
}

export interface CheckVerificationsGetRequestParams {
  needyId: string;
}
