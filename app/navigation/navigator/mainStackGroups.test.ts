/*
 * Checks `getMainStackGroups` as a table: each row names a beneficiary's situation, the facts that
 * differ from a blank one, and the groups whose answer changes because of them. `needy` turns the
 * facts into a full record, and the expected result is laid over `none`. A row therefore also
 * proves that the groups it doesn't mention stay as they were.
 */
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { initialNeedy, mapProductContextToProductInformation, ProductContext, type Needy } from '@/queries';

import { getMainStackGroups } from './mainStackGroups';

/**
 * Each fact is optional, so a row states just what sets it apart; `needy` fills in the rest.
 */
type Facts = {
  hasSignedAgreement?: boolean;
  context?: ProductContext;
  permits?: Needy['permits'];
  guardianship?: VerificationStatus;
};

/**
 * Starts from `initialNeedy` and always overwrites the four fields the function reads, so their
 * values come from the row or the defaults here.
 */
const needy = ({
  hasSignedAgreement = false,
  context,
  permits = {},
  guardianship = VerificationStatus.NotStarted,
}: Facts) => ({
  ...initialNeedy,
  hasSignedAgreement,
  productContext: mapProductContextToProductInformation(context),
  permits,
  proxyDocumentsVerificationStatus: guardianship,
});

/**
 * Both guardian groups are open in the baseline, since a verification not yet started isn't a
 * confirmed one.
 */
const none = {
  history: false,
  invoice: false,
  bankAccount: false,
  pension: false,
  identityVerification: false,
  uploadMedicalDocumentation: false,
  guardianVerificationImpossible: true,
  guardianVerification: true,
};

describe('the main navigator’s permit-gated groups', () => {
  it.each<[string, Facts, Partial<typeof none>]>([
    ['nothing signed, nothing running, nothing permitted', {}, {}],
    ['a product under review only', { context: ProductContext.SubmissionCause }, {}],
    ['a signed agreement', { hasSignedAgreement: true }, { history: true, invoice: true }],
    ['a running cause', { context: ProductContext.Cause }, { history: true, invoice: true }],
    ['a running sub-account', { context: ProductContext.Profile }, { history: true, invoice: true }],
    ['the own bank account to verify', { permits: { verifySelfBankAccount: true } }, { bankAccount: true }],
    [
      'only the guardian’s bank account to verify',
      { permits: { verifyGuardianBankAccount: true } },
      { bankAccount: true },
    ],
    ['the pension to apply for', { permits: { applyForPension: true } }, { pension: true }],
    ['the identity to verify', { permits: { verifyIdentity: true } }, { identityVerification: true }],
    ['documents to upload', { permits: { uploadDocuments: true } }, { uploadMedicalDocumentation: true }],
    [
      'the guardianship confirmed',
      { guardianship: VerificationStatus.Confirmed },
      { guardianVerificationImpossible: false, guardianVerification: false },
    ],
    ['the guardianship under review', { guardianship: VerificationStatus.Created }, {}],
    [
      'the guardianship refused',
      { guardianship: VerificationStatus.Failed, permits: { uploadProxyDocuments: true } },
      {},
    ],
  ])('with %s', (_case, facts, expected) => {
    // An empty expectation means exactly `none`: for a refused guardianship, `Failed` still
    // differs from `Confirmed`, so both guardian groups stay open.
    expect(getMainStackGroups(needy(facts))).toEqual({ ...none, ...expected });
  });
});
