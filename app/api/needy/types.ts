import type { NeedyType } from '@/state';

import type { ApiDocumentsState } from '../causes/ApiDocumentsState';
import type { ApiNeedyState } from './ApiNeedyState';
import type { ApiPaymentAccountType } from './ApiPaymentAccountType';
import type { ApiProductContextType } from './ApiProductContextType';

/** One balance: the money of one account type in one currency. */
export interface ApiPaymentAccount {
  currency: string;
  type: ApiPaymentAccountType;
  /** Decimal text with a point, possibly negative; null when the platform has no figure. */
  availableBalance: string | null;
}

export interface ApiNeedyProduct {
  context: ApiProductContextType;
  causeId: string | null;
}

/** The beneficiary record the signed-in person acts for. */
export interface ApiNeedy {
  id: string;
  type: NeedyType;
  name: string;
  anonymous: boolean;
  guardianName: string;
  bankAccount: string;
  bankAccountHolder: string;
  bankAccountCreatedAt: string;
  permalink: { slug: string };
  paymentAccounts: ApiPaymentAccount[];
  state: ApiNeedyState;
  testator: boolean;
  heir: boolean;
  onePercentEnabled: boolean;
  onePercentDesc: string;
  passedAway: boolean;
  lastCauseId: string;
  currentCauseId?: string;
  permits: string[];
  currentNeedyAgreementUrl?: string;
  socialTerms: boolean;
  currentSignedAgreement: boolean;
  constantHelpsAmountSum: number;
  mainPhotoUrl: string;
  medicalDocumentsState: ApiDocumentsState;
  proxyDocumentsState: ApiDocumentsState;
  idDocumentState: ApiDocumentsState;
  submissionCreatedAt: string;
  mediaFilesCount: number;
  product: ApiNeedyProduct;
  street: string;
  apartmentNumber: string;
  city: string;
  postcode: string;
  countryCode: string;
  // Sent by the platform, not read by the app.
  birthday?: string;
  diagnosis?: string;
  individualBankAccountNumber?: string;
  location?: string;
  profileDescription?: string;
  campaign?: boolean;
  canApplyForPension?: boolean;
  hasActiveCause?: boolean;
}

export interface NeedyGetRequestParams {
  id: string;
}

/** Each use fills only its own fields: the social terms, the address, or an uploaded document set. */
export interface NeedyPatchRequestParams {
  id: string;
  socialTerms?: boolean;
  attachmentToken?: string;
  apartmentNumber?: string;
  city?: string;
  /** Null when the chosen country has no code; sent as null. */
  countryCode?: string | null;
  postcode?: string;
  street?: string;
}
