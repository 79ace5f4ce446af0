/*
 * Turns four fields of the beneficiary's record into one yes or no per group of screens, without
 * keeping any state.
 */
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import type { Needy } from '@/queries';

/**
 * Narrowed to the fields that are read, so a caller needn't hold a whole `Needy`.
 */
type GroupFacts = Pick<
  Needy,
  'hasSignedAgreement' | 'productContext' | 'permits' | 'proxyDocumentsVerificationStatus'
>;

/** Which permit-gated groups the beneficiary's state allows: a screen they may not use does not exist. */
export const getMainStackGroups = ({
  hasSignedAgreement,
  productContext,
  permits,
  proxyDocumentsVerificationStatus,
}: GroupFacts) => {
  // Either is enough: a signed agreement opens both groups even with no active product.
  const agreementOrActiveProduct = Boolean(hasSignedAgreement) || productContext.any.active;
  // Any status but `Confirmed` counts, a refusal included, so the guardian can go through the
  // verification again.
  const guardianshipNotConfirmed = proxyDocumentsVerificationStatus !== VerificationStatus.Confirmed;
  return {
    history: agreementOrActiveProduct,
    invoice: agreementOrActiveProduct,
    bankAccount: Boolean(permits.verifySelfBankAccount || permits.verifyGuardianBankAccount),
    pension: Boolean(permits.applyForPension),
    identityVerification: Boolean(permits.verifyIdentity),
    uploadMedicalDocumentation: Boolean(permits.uploadDocuments),
    guardianVerificationImpossible: guardianshipNotConfirmed,
    guardianVerification: guardianshipNotConfirmed,
  };
};
