import type { VerificationStatus } from '@/api/verifications/VerificationStatus';
import type { NeedyType } from '@/state/enums/beneficiary';

import type { Permits } from '../person/Permits';
import type { DocumentsState } from './DocumentsState';
import type { NeedyBalance, NeedyBalances } from './NeedyBalance';
import type { ProductInformation } from './ProductContext';

/**
 * The beneficiary as the app holds it. Copied fields take the wire value as sent, so a field that the
 * answer lacks is absent here too, not its initial value.
 */
export interface Needy {
  type?: NeedyType;
  name?: string;
  anonymous?: boolean;
  guardianName?: string;
  bankAccount?: string;
  bankAccountHolder?: string;
  bankAccountCreatedAt?: string;
  /** The verified bank-account view shows it as the date of verification. */
  bankAccountVerificationDate?: string;
  slug: string;
  balances: NeedyBalances;
  defaultBalance: NeedyBalance;
  /** The other currencies that hold funds, in the order they first appear. */
  currencyBalances: NeedyBalances;
  isVerified: boolean;
  isRejected: boolean;
  isTestator?: boolean;
  isHeir?: boolean;
  hasOnePercent?: boolean;
  hasPassedAway?: boolean;
  lastCauseId?: string;
  currentCauseId?: string;
  permits: Permits;
  onePercentDescription?: string;
  currentNeedyAgreementUrl?: string;
  hasSocialTermsPolicyAccepted?: boolean;
  hasSignedAgreement?: boolean;
  constantHelpsAmount?: number;
  mainPhotoUrl?: string;
  medicalDocumentsState?: DocumentsState;
  medicalDocumentsVerificationStatus: VerificationStatus;
  proxyDocumentsState?: DocumentsState;
  proxyDocumentsVerificationStatus: VerificationStatus;
  identityDocumentsState?: DocumentsState;
  submissionCreatedAt?: string;
  mediaFilesCount?: number;
  productContext: ProductInformation;
  street?: string;
  apartmentNumber?: string;
  city?: string;
  postcode?: string;
  countryCode?: string;
}
