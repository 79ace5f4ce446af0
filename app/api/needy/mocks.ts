import type { ApiResponse } from '../core/types';
import type { ApiEmptyData } from '../person/types';
import type { ApiNeedy, ApiPaymentAccount } from './types';

export const mockPaymentAccount = (overrides: Partial<ApiPaymentAccount> = {}): ApiPaymentAccount => ({
  currency: 'PLN',
  type: 'causes',
  availableBalance: '1520.5',
  ...overrides,
});

/** A verified ward with a running cause and a sub-account, in two currencies. */
export const mockNeedy = (overrides: Partial<ApiNeedy> = {}): ApiNeedy => ({
  id: 'zosia-nowak',
  type: 'ward',
  name: 'Zosia Nowak',
  anonymous: false,
  guardianName: 'Anna Nowak',
  bankAccount: 'PL61109010140000071219812874',
  bankAccountHolder: 'Anna Nowak',
  bankAccountCreatedAt: '2024-02-01T10:15:00.000+01:00',
  permalink: { slug: 'zosia-nowak' },
  paymentAccounts: [
    mockPaymentAccount(),
    mockPaymentAccount({ type: 'main', availableBalance: '340.0' }),
    mockPaymentAccount({ type: 'percent', availableBalance: '1200.0' }),
    mockPaymentAccount({ currency: 'EUR', type: 'causes', availableBalance: '25.0' }),
  ],
  state: 'verified',
  testator: false,
  heir: false,
  onePercentEnabled: true,
  onePercentDesc: 'Na rehabilitację i turnusy.',
  passedAway: false,
  lastCauseId: 'rehabilitacja-zosi',
  currentCauseId: 'rehabilitacja-zosi',
  permits: [
    'verify_guardian_bank_account',
    'apply_for_pension',
    'verify_identity',
    'upload_documents',
    'create_cause',
    'receive_funds',
    'show_profile',
    'access_promotion_materials',
    'order_one_percent_promotion_materials',
    'uploadDirectInvoice',
    'uploadRefundInvoice',
    'add_second_parent',
  ],
  currentNeedyAgreementUrl: 'https://www.velmora.pl/agreements/zosia-nowak.pdf',
  socialTerms: true,
  currentSignedAgreement: true,
  constantHelpsAmountSum: 150,
  mainPhotoUrl: 'https://www.velmora.pl/images/zosia-nowak.jpg',
  medicalDocumentsState: 'verified',
  proxyDocumentsState: 'verified',
  idDocumentState: 'verified',
  submissionCreatedAt: '2023-11-20T09:00:00.000+01:00',
  mediaFilesCount: 6,
  product: { context: 'cause', causeId: 'rehabilitacja-zosi' },
  street: 'Słoneczna',
  apartmentNumber: '12/4',
  city: 'Warszawa',
  postcode: '00-950',
  countryCode: 'PL',
  birthday: '2016-05-14',
  diagnosis: 'Mózgowe porażenie dziecięce',
  individualBankAccountNumber: 'PL27114020040000300201355387',
  location: 'Warszawa',
  profileDescription: 'Zosia ma 8 lat i codziennie ćwiczy, żeby samodzielnie chodzić.',
  campaign: false,
  canApplyForPension: true,
  hasActiveCause: true,
  ...overrides,
});

export const mockNeedyGetResponse: ApiResponse<ApiNeedy> = { data: mockNeedy(), statusCode: 200 };
export const mockNeedyPatchResponse: ApiResponse<ApiEmptyData> = { data: {}, statusCode: 200 };
