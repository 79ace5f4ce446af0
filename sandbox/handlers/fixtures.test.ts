/*
 * Runs a table of GET requests through the app's own request functions and compares each answer
 * with the mock record it should equal. A row holds a label, a function that starts the request
 * and the expected value, and one parameterised test walks the rows. The request sits inside a
 * function so that it starts within the test, after the demo token has been stored, and not while
 * the module loads. Rows that need an id take it from the needy fixture, so that record has to
 * belong to the account behind the token.
 */
import { appVersionStatusGetRequest } from '@/api/app-version/appVersionStatusGetRequest';
import { mockCause } from '@/api/causes/mocks';
import { causeListGetRequest } from '@/api/causes/causeListGetRequest';
import type { ApiResult } from '@/api/core/types';
import { constantHelpListGetRequest } from '@/api/constant-helps/constantHelpListGetRequest';
import { mockConstantHelpListGetResponse } from '@/api/constant-helps/mocks';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { invoiceGetRequest } from '@/api/invoices/invoiceGetRequest';
import { mockInvoice } from '@/api/invoices/mocks';
import { messageGetRequest } from '@/api/messages/messageGetRequest';
import { messageListGetRequest } from '@/api/messages/messageListGetRequest';
import { mockMessage, mockMessageListGetResponse } from '@/api/messages/mocks';
import { mockNeedy } from '@/api/needy/mocks';
import { needyGetRequest } from '@/api/needy/needyGetRequest';
import { mockNotifications } from '@/api/notifications/mocks';
import { notificationListGetRequest } from '@/api/notifications/notificationListGetRequest';
import { mockPayments } from '@/api/payments/mocks';
import { paymentListGetRequest } from '@/api/payments/paymentListGetRequest';
import { mockPensionEvent } from '@/api/pensions/mocks';
import { pensionEventListGetRequest } from '@/api/pensions/pensionEventListGetRequest';
import { mockPerson } from '@/api/person/mocks';
import { personGetRequest } from '@/api/person/personGetRequest';
import { mockPromotionMaterialGroups } from '@/api/promotion-materials/mocks';
import { promoteMaterialsGetRequest } from '@/api/promotion-materials/promoteMaterialsGetRequest';
import { checkBankAccountVerificationsGetRequest } from '@/api/verifications/checkBankAccountVerificationsGetRequest';
import { checkIdentityVerificationsGetRequest } from '@/api/verifications/checkIdentityVerificationsGetRequest';
import { mockBankAccountVerification, mockIdentityVerification } from '@/api/verifications/mocks';
import { SecureStorageKey, storageSetString } from '@/state/storage';

import { DemoToken } from '../state/accounts';

/**
 * The expected needy comes from a second mockNeedy() call, so the row for it holds only while the
 * factory gives the same id each time.
 */
const needyId = mockNeedy().id;

// The sandbox serves the fixtures snake-cased; read back through the request core they must be the
// fixtures again, so that tests built on the fixtures and the demo see the same records.
const cases: [string, () => Promise<ApiResult>, unknown][] = [
  ['the person', () => personGetRequest(), mockPerson()],
  ['the needy', () => needyGetRequest({ id: needyId }), mockNeedy()],
  ['the regular donors', () => constantHelpListGetRequest({ needyId }), mockConstantHelpListGetResponse.data],
  ['a settled invoice', () => invoiceGetRequest({ id: 'inv-1' }), mockInvoice()],
  ['a message', () => messageGetRequest({ messageId: 'msg-1' }), mockMessage()],
  ['the messages', () => messageListGetRequest({ needyId, pageSize: 20 }), mockMessageListGetResponse.data],
  ['the notices', () => notificationListGetRequest({ pageSize: 20 }), mockNotifications()],
  [
    'the bank-account checks',
    () => checkBankAccountVerificationsGetRequest({ needyId }),
    [mockBankAccountVerification()],
  ],
  [
    'the identity checks',
    () => checkIdentityVerificationsGetRequest({ needyId }),
    [mockIdentityVerification()],
  ],
  ['the causes', () => causeListGetRequest({ page: 1, perPage: 20 }), [mockCause()]],
  [
    'the pension applications',
    () => pensionEventListGetRequest({ page: 1, perPage: 20 }),
    [mockPensionEvent()],
  ],
  [
    'the promotion materials',
    () => promoteMaterialsGetRequest({ id: needyId }),
    mockPromotionMaterialGroups(),
  ],
  [
    'the payments',
    () =>
      paymentListGetRequest({ targetId: needyId, targetType: 'Needy', commentedOnly: false, perPage: 20 }),
    mockPayments(),
  ],
  [
    'the app-version status',
    () => appVersionStatusGetRequest({ version: '1.3.5', platform: 'ios' }),
    { update: 'NO' },
  ],
];

describe('sandbox answers from the fixtures', () => {
  // The arrow returns the promise, so the runner waits for the write. If the promise were dropped,
  // a request could go out before the token is stored.
  beforeEach(() => storageSetString(SecureStorageKey.UserToken, DemoToken.Beneficiary));

  // The label fills the %s and is ignored in the body. Each row is a test of its own, so one
  // failing record does not hide the others.
  it.each(cases)('%s', async (_, read, expected) => {
    // An error answer makes handleApiResponse reject, so a refused request fails here with its own
    // error and not as a confusing mismatch below.
    const { data } = await handleApiResponse(read());
    // toEqual compares by value at every depth and ignores keys that are undefined, so an optional
    // field lost on the wire passes, while null against a missing key fails.
    expect(data).toEqual(expected);
  });
});
