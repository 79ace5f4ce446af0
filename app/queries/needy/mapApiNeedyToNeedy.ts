/*
 * Turns the wire answer about a needy into the app's record, mostly by table: copiedFields pairs
 * record names with answer names, and the same table yields the field declarations that
 * requireFields applies before anything is read. Values needing more than a copy, such as
 * balances, document states, permits and the product context, go through the mappers of
 * neighbouring modules. The hand-built part of the record comes first and the table copy is added
 * to it last.
 */
import { ApiNeedyState } from '@/api/needy/ApiNeedyState';
import type { ApiNeedy } from '@/api/needy/types';

import { requireField } from '../common';
import {
  requireFields,
  WireFlag,
  wireFields,
  WireNumber,
  WireRecordField,
  WireText,
} from '../mapping/wireFields';
import { mapApiPermitsToPermits } from '../person/Permits';
import {
  mapApiDocumentsStateToDocumentsState,
  mapDocumentsStateToVerificationStatus,
} from './DocumentsState';
import type { Needy } from './Needy';
import { mapApiPaymentAccountsToProfileNeedyDataBalances, splitNeedyBalances } from './NeedyBalance';
import {
  mapApiProductContextToProductContext,
  mapProductContextToProductInformation,
} from './ProductContext';

// Record field ← answer field, copied as sent.
const copiedFields = {
  type: 'type',
  name: 'name',
  anonymous: 'anonymous',
  guardianName: 'guardianName',
  bankAccount: 'bankAccount',
  bankAccountHolder: 'bankAccountHolder',
  bankAccountCreatedAt: 'bankAccountCreatedAt',
  bankAccountVerificationDate: 'bankAccountCreatedAt',
  isTestator: 'testator',
  isHeir: 'heir',
  hasOnePercent: 'onePercentEnabled',
  hasPassedAway: 'passedAway',
  lastCauseId: 'lastCauseId',
  currentCauseId: 'currentCauseId',
  onePercentDescription: 'onePercentDesc',
  currentNeedyAgreementUrl: 'currentNeedyAgreementUrl',
  hasSocialTermsPolicyAccepted: 'socialTerms',
  hasSignedAgreement: 'currentSignedAgreement',
  constantHelpsAmount: 'constantHelpsAmountSum',
  mainPhotoUrl: 'mainPhotoUrl',
  submissionCreatedAt: 'submissionCreatedAt',
  mediaFilesCount: 'mediaFilesCount',
  street: 'street',
  apartmentNumber: 'apartmentNumber',
  city: 'city',
  postcode: 'postcode',
  countryCode: 'countryCode',
} as const satisfies Partial<Record<keyof Needy, keyof ApiNeedy>>;

/**
 * Entries are answer names, not record names, because the lookup below goes by source: 'testator'
 * belongs here, 'isTestator' would match nothing.
 */
const flagFields = new Set<string>([
  'anonymous',
  'testator',
  'heir',
  'onePercentEnabled',
  'passedAway',
  'socialTerms',
  'currentSignedAgreement',
]);
const numberFields = new Set<string>(['constantHelpsAmountSum', 'mediaFilesCount']);

/**
 * Built from the table, so a new copiedFields entry is declared without further work, but as text
 * unless its answer name is also in one of the two sets. 'heir' becomes WireFlag,
 * 'mediaFilesCount' WireNumber and 'city' WireText.
 */
const NeedyFields = wireFields({
  ...Object.fromEntries(
    Object.values(copiedFields).map((source) => [
      source,
      (flagFields.has(source) && WireFlag) || (numberFields.has(source) && WireNumber) || WireText,
    ]),
  ),
  permalink: WireRecordField({ slug: WireText }),
  product: WireRecordField(),
});

/** The needy answer as a `Needy`; an answer without its permalink or product cannot be read. */
export const mapApiNeedyToNeedy = (answer: ApiNeedy): Needy => {
  const needy = requireFields<ApiNeedy>(answer, NeedyFields);
  const { slug } = requireField(needy.permalink);
  const product = requireField(needy.product);
  // Kept in a variable because the record holds the full balances and also the default and
  // additional parts split from them.
  const balances = mapApiPaymentAccountsToProfileNeedyDataBalances(needy.paymentAccounts);
  // The mapped state can be undefined. The conditional spreads below then leave the state's key
  // out altogether, while the verification status is still set, to NotStarted.
  const medicalDocumentsState = mapApiDocumentsStateToDocumentsState(needy.medicalDocumentsState);
  const proxyDocumentsState = mapApiDocumentsStateToDocumentsState(needy.proxyDocumentsState);
  const identityDocumentsState = mapApiDocumentsStateToDocumentsState(needy.idDocumentState);

  const record: Needy = {
    // A permalink whose slug is null names no page: the record's slug is then empty, which gives no link
    // ("…/null" would be somebody else's page).
    slug: typeof slug === 'string' ? slug : '',
    balances,
    ...splitNeedyBalances(balances),
    isVerified: needy.state === ApiNeedyState.Verified,
    isRejected: needy.state === ApiNeedyState.Rejected,
    permits: mapApiPermitsToPermits(needy.permits),
    ...(medicalDocumentsState && { medicalDocumentsState }),
    medicalDocumentsVerificationStatus: mapDocumentsStateToVerificationStatus(medicalDocumentsState),
    ...(proxyDocumentsState && { proxyDocumentsState }),
    proxyDocumentsVerificationStatus: mapDocumentsStateToVerificationStatus(proxyDocumentsState),
    ...(identityDocumentsState && { identityDocumentsState }),
    productContext: mapProductContextToProductInformation(
      mapApiProductContextToProductContext(product.context),
    ),
  };
  // An undefined source is skipped so that its key stays absent and an `in` check on the record
  // tells the truth. Names are plain strings here, so the compiler does not check that a copied
  // value suits its record field.
  Object.entries(copiedFields).forEach(([field, source]) => {
    if (source in needy && needy[source] !== undefined) Object.assign(record, { [field]: needy[source] });
  });
  return record;
};
