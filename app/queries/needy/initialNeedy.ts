import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { NeedyType } from '@/state/enums/beneficiary';

import type { Permits } from '../person/Permits';
import { DocumentsState } from './DocumentsState';
import type { Needy } from './Needy';
import { mapProductContextToProductInformation, ProductContext } from './ProductContext';

/**
 * What readers find before the first answer: a running cause, not verified, nothing uploaded. Readers
 * that must not act on it wait for the query's fetched flag.
 */
export const initialNeedy: Needy = Object.freeze({
  type: NeedyType.Self,
  name: '',
  anonymous: false,
  guardianName: '',
  bankAccount: '',
  bankAccountHolder: '',
  bankAccountCreatedAt: '',
  bankAccountVerificationDate: '',
  slug: '',
  balances: Object.freeze({}),
  defaultBalance: Object.freeze({}),
  currencyBalances: Object.freeze({}),
  isVerified: false,
  isRejected: false,
  isTestator: false,
  isHeir: false,
  hasOnePercent: false,
  hasPassedAway: false,
  permits: Object.freeze({}) as Permits,
  onePercentDescription: '',
  hasSocialTermsPolicyAccepted: false,
  hasSignedAgreement: false,
  constantHelpsAmount: 0,
  mainPhotoUrl: '',
  medicalDocumentsState: DocumentsState.NotUploaded,
  medicalDocumentsVerificationStatus: VerificationStatus.NotStarted,
  proxyDocumentsState: DocumentsState.NotUploaded,
  proxyDocumentsVerificationStatus: VerificationStatus.NotStarted,
  identityDocumentsState: DocumentsState.NotUploaded,
  submissionCreatedAt: '',
  mediaFilesCount: 0,
  productContext: mapProductContextToProductInformation(ProductContext.Cause),
});
