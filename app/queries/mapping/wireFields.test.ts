/*
 * Checks that the data layer's mappers refuse a copied field of the wrong type and accept one
 * without a value. A table of named mappings builds each answer from its fixture with some fields
 * replaced; `failureOf` runs a mapping through `mapAnswer` and hands back what was thrown. Two
 * parameterised suites then look up mappings by name: the first expects the unreadable-answer
 * failure, the second expects none. Adding a mapper means adding an entry to the table and rows
 * that use its exact name.
 */
import { mockAttachment } from '@/api/attachments/mocks';
import { mockCause } from '@/api/causes/mocks';
import { mockConstantHelp } from '@/api/constant-helps/mocks';
import {
  mockHistoryInvoiceEntry,
  mockHistoryPensionEntry,
  mockHistoryTransferEntry,
} from '@/api/history-entries/mocks';
import { mockInvoice } from '@/api/invoices/mocks';
import { mockMessage } from '@/api/messages/mocks';
import { mockNeedy } from '@/api/needy/mocks';
import { mockNotification } from '@/api/notifications/mocks';
import { mockPayment } from '@/api/payments/mocks';
import { mockPensionEvent } from '@/api/pensions/mocks';
import { mockPerson } from '@/api/person/mocks';
import { mockPosterOrder } from '@/api/poster-orders/mocks';
import { mockPromotionMaterialGroups } from '@/api/promotion-materials/mocks';
import { mockBankAccountVerification, mockIdentityVerification } from '@/api/verifications/mocks';

import { readAppVersionStatus } from '../app-version-status/useAppVersionStatusQuery';
import { mapApiBankAccountVerificationToBankAccountVerificationProcess } from '../bank-account-verification-process/mapApiBankAccountVerificationToBankAccountVerificationProcess';
import { mapApiCauseToCause } from '../cause-list/mapApiCauseToCause';
import { readChatToken } from '../chat-token/useChatTokenQuery';
import { parsingResponseFailure } from '../common/applicationErrors';
import { mapAnswer } from '../common/mapAnswer';
import { readConstantHelps } from '../constant-help/useConstantHelpQuery';
import { mapApiFilesToFile } from '../files/mapApiFilesToFile';
import { mapApiHistoryEntry } from '../history-list/mapHistoryEntries';
import { mapIdentityVerification } from '../identity-verification/mapIdentityVerification';
import { mapApiInvoiceToInvoice } from '../invoice/mapApiInvoiceToInvoice';
import { mapApiMessageToMessage } from '../message/mapApiMessageToMessage';
import { mapApiNeedyToNeedy } from '../needy/mapApiNeedyToNeedy';
import { mapApiNotificationToNotification } from '../notification-list/mapApiNotificationsToNotifications';
import { mapApiPaymentToPayment } from '../payments-list/mapApiPaymentsListToPaymentList';
import { mapApiPensionEventToPensionEvent } from '../pension-event-list/mapPensionEventList';
import { mapPerson } from '../person/mapPerson';
import { readPosterOrders } from '../poster-order-list/usePosterOrderListQuery';
import { mapApiPromoteMaterialsToMaterials } from '../promote-materials/mapApiPromoteMaterialsToMaterials';

/**
 * Loose on purpose in its value type: the rows below put lists, records and numbers where the API
 * types would demand something else.
 */
type Fields = Record<string, unknown>;
type Mapping = (fields: Fields) => unknown;

/** What the data layer throws for the mapping, or nothing when it maps. */
const failureOf = (mapping: Mapping, fields: Fields): unknown => {
  // Returning the failure instead of letting it escape allows one helper to serve both
  // expectations: undefined means the mapping went through, and anything else is the thrown value
  // to compare. The mapped record itself is dropped, as its content is not the subject here.
  try {
    mapAnswer(mapping, fields);
    return undefined;
  } catch (failure) {
    return failure;
  }
};

/**
 * The bad field sits two levels down, in a template of the first group. That group is reduced to
 * this one template and the other groups stay as the fixture has them, so the replaced field is
 * the sole reason for a failure.
 */
const groupsWithTemplate = (template: Fields) =>
  mockPromotionMaterialGroups().map((group, index) =>
    index === 0 ? { ...group, templates: [{ ...group.templates[0], ...template }] } : group,
  );
/**
 * Does for packs what `groupsWithTemplate` does for templates; the group's templates are left
 * untouched.
 */
const groupsWithPack = (pack: Fields) =>
  mockPromotionMaterialGroups().map((group, index) =>
    index === 0 ? { ...group, packs: [{ ...group.packs[0], ...pack }] } : group,
  );

// Each answer, built from its fixture with some fields replaced.
const mappings: Record<string, Mapping> = {
  // `mapPerson` takes the whole answer with its `meta`, not just the data, hence the wrapping.
  // Other entries wrap their fixture in a list where the mapper expects one.
  person: (fields) => mapPerson({ data: mockPerson(fields), meta: {} }),
  needy: (fields) => mapApiNeedyToNeedy(mockNeedy(fields)),
  cause: (fields) => mapApiCauseToCause(mockCause(fields)),
  // The invoice rows reach `requireFields` through this entry. `{ proforma: 1 }`, for example,
  // meets `WireFlag` in the field table, so the number is rejected instead of being copied as a
  // truthy flag.
  invoice: (fields) => mapApiInvoiceToInvoice(mockInvoice(fields)),
  'stored file': (fields) => mapApiFilesToFile([mockAttachment(fields)]),
  'history invoice': (fields) => mapApiHistoryEntry(mockHistoryInvoiceEntry(fields)),
  'history pension': (fields) => mapApiHistoryEntry(mockHistoryPensionEntry(fields)),
  'history transfer': (fields) => mapApiHistoryEntry(mockHistoryTransferEntry(fields)),
  'history item': (fields) => mapApiHistoryEntry({ ...mockHistoryPensionEntry(), ...fields }),
  message: (fields) => mapApiMessageToMessage(mockMessage(fields)),
  notice: (fields) => mapApiNotificationToNotification(mockNotification(fields)),
  payment: (fields) => mapApiPaymentToPayment(mockPayment(fields)),
  'pension application': (fields) => mapApiPensionEventToPensionEvent(mockPensionEvent(fields)),
  'identity verification': (fields) => mapIdentityVerification([mockIdentityVerification(fields)]),
  'bank-account verification': (fields) =>
    mapApiBankAccountVerificationToBankAccountVerificationProcess([mockBankAccountVerification(fields)]),
  'promotion template': (fields) => mapApiPromoteMaterialsToMaterials(groupsWithTemplate(fields)),
  'promotion pack': (fields) => mapApiPromoteMaterialsToMaterials(groupsWithPack(fields)),
  'chat token': (fields) => readChatToken({ token: 'chat-1', ...fields }),
  'app-version status': (fields) => readAppVersionStatus({ update: 'NO', ...fields }),
  'regular donor': (fields) => readConstantHelps([mockConstantHelp(fields)]),
  'poster order': (fields) => readPosterOrders([mockPosterOrder(fields)]),
};

// Values are not converted to fit: the number 42 does not become the text '42', and '1000' does
// not become an amount. A flag sent as the text 'false' shows why, since a non-empty text counts
// as true in a condition and would turn the meaning around.
describe('a copied field of the wrong type', () => {
  // The heading row names the properties handed to the test function, and the title's `$answer`
  // and `$fields` use the same names. In the row with `token: undefined`, the spread copies the
  // undefined over the default 'chat-1', so it tests a required field that is missing.
  it.each`
    answer                         | fields
    ${'person'}                    | ${{ id: {} }}
    ${'person'}                    | ${{ email: {} }}
    ${'person'}                    | ${{ needyId: 42 }}
    ${'person'}                    | ${{ pushNotificationsDisallowed: 'false' }}
    ${'needy'}                     | ${{ name: ['Zosia'] }}
    ${'needy'}                     | ${{ bankAccount: 61109010 }}
    ${'needy'}                     | ${{ socialTerms: 'true' }}
    ${'needy'}                     | ${{ mediaFilesCount: '3' }}
    ${'needy'}                     | ${{ permalink: 'zosia' }}
    ${'needy'}                     | ${{ permalink: { slug: {} } }}
    ${'cause'}                     | ${{ id: {} }}
    ${'cause'}                     | ${{ fundsAim: '1000' }}
    ${'cause'}                     | ${{ organization: 'Fundacja Velmora' }}
    ${'invoice'}                   | ${{ id: 41 }}
    ${'invoice'}                   | ${{ identifier: { number: 'FV/1' } }}
    ${'invoice'}                   | ${{ proforma: 1 }}
    ${'invoice'}                   | ${{ sender: { name: {} } }}
    ${'invoice'}                   | ${{ userProvidedData: 'lots' }}
    ${'stored file'}               | ${{ id: {} }}
    ${'stored file'}               | ${{ size: '1 MB' }}
    ${'history invoice'}           | ${{ id: [] }}
    ${'history invoice'}           | ${{ senderName: {} }}
    ${'history pension'}           | ${{ amount: '1500' }}
    ${'history pension'}           | ${{ endsOn: {} }}
    ${'history transfer'}          | ${{ createdAt: 1_700_000_000 }}
    ${'history item'}              | ${{ time: {} }}
    ${'message'}                   | ${{ id: {} }}
    ${'message'}                   | ${{ content: { html: '<b>x</b>' } }}
    ${'notice'}                    | ${{ id: {} }}
    ${'notice'}                    | ${{ read: 'yes' }}
    ${'notice'}                    | ${{ details: 'path=/x' }}
    ${'payment'}                   | ${{ id: {} }}
    ${'payment'}                   | ${{ payer: { name: {} } }}
    ${'payment'}                   | ${{ subject: { slug: 7 } }}
    ${'pension application'}       | ${{ id: {} }}
    ${'pension application'}       | ${{ profilePaymentAccountType: 'true' }}
    ${'identity verification'}     | ${{ status: {} }}
    ${'bank-account verification'} | ${{ bankAccountNumber: {} }}
    ${'promotion template'}        | ${{ pdfUrl: {} }}
    ${'promotion pack'}            | ${{ url: ['a.zip'] }}
    ${'chat token'}                | ${{ token: {} }}
    ${'chat token'}                | ${{ token: undefined }}
    ${'app-version status'}        | ${{ update: {} }}
    ${'regular donor'}             | ${{ userName: {} }}
    ${'poster order'}              | ${{ phone: 48_600_100_200 }}
  `('fails the $answer as an unreadable answer: $fields', ({ answer, fields }) => {
    // The name is a plain lookup in `mappings`, so a misspelt one gives undefined, and calling
    // that fails the first check below.
    const mapping = mappings[answer as string];

    // The untouched fixture has to map first. Otherwise a fixture that is itself unreadable would
    // make the next check pass for the wrong reason.
    expect(failureOf(mapping, {})).toBeUndefined();
    // Comparing with the exact failure rules out a stray TypeError, and a mapping that succeeds
    // fails here as well, because `failureOf` then gives undefined.
    expect(failureOf(mapping, fields)).toEqual(parsingResponseFailure());
  });
});

// The counterpart of the suite above: null and undefined are no type errors for optional fields. A
// notice with `details: null` maps, while the same field holding the text 'path=/x' fails.
describe('a copied field without a value', () => {
  it.each`
    answer                   | fields
    ${'person'}              | ${{ apartmentNumber: null }}
    ${'needy'}               | ${{ currentNeedyAgreementUrl: null }}
    ${'cause'}               | ${{ url: undefined }}
    ${'invoice'}             | ${{ identifier: null, recipient: null }}
    ${'history pension'}     | ${{ acceptedAt: null }}
    ${'notice'}              | ${{ details: null }}
    ${'pension application'} | ${{ acceptedAt: null }}
  `('still maps the $answer: $fields', ({ answer, fields }) => {
    // Proves just that nothing was thrown. Whether the null is kept or the key left out is up to
    // each mapper and is not checked here.
    expect(failureOf(mappings[answer as string], fields)).toBeUndefined();
  });
});
