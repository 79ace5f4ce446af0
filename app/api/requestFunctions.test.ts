/*
 * Checks the request functions against a sandbox server by comparing what reaches it with a table
 * of expected requests. Each row pairs a call with its method, address, query, body or multipart
 * field names, and one parameterised test sends it and reads back the recorded request. A token
 * saved and a file seeded before each of those tests feed the user header and the file upload. A
 * second group covers ids placed in the path: some are refused before sending, and a slash stays
 * inside its segment. Expected values are written out by hand, so a renamed wire field has to be
 * changed here too.
 */
import { sandboxUrlBeneficiaryV1 as beneficiary, sandboxUrlV1 as v1 } from '@sandbox/config';
import { settledSandboxRequests } from '@sandbox/server';

import { fileSystemFake } from '@/platform/file-system/fake';
import { SecureStorageKey, storageSetString } from '@/state/storage';

import {
  addInvoicePostRequest,
  addMessagePostRequest,
  appVersionStatusGetRequest,
  causeListGetRequest,
  chatTokenPostRequest,
  checkBankAccountVerificationsGetRequest,
  checkIdentityVerificationsGetRequest,
  constantHelpListGetRequest,
  createCausePatchRequest,
  createCausePostRequest,
  deleteInvoiceRequest,
  FormDataType,
  generateOneTimePasswordPostRequest,
  historyEntryListGetRequest,
  invoiceGetRequest,
  invoiceListGetRequest,
  markAllNotificationsAsReadPatchRequest,
  messageGetRequest,
  messageListGetRequest,
  needyGetRequest,
  needyPatchRequest,
  notificationListGetRequest,
  notificationPatchRequest,
  patchInvoiceRequest,
  paymentListGetRequest,
  pensionAskPostRequest,
  pensionEventListGetRequest,
  personGetRequest,
  personPasswordPostRequest,
  personPatchRequest,
  personTokensDeleteRequest,
  personTokensOauthPostRequest,
  personTokensPostRequest,
  posterOrderListGetRequest,
  posterOrderPostRequest,
  promoteMaterialsGetRequest,
  pushTokensPostRequest,
  resetPasswordPostRequest,
  secondParentPostRequest,
  startBankAccountVerificationsPostRequest,
  startIdentityVerificationsPostRequest,
  supportTicketPostRequest,
  uploadFilePostRequest,
  uploadTextFilePostRequest,
} from '.';
import { mockNeedy } from './needy/mocks';
import { mockPerson } from './person/mocks';
import { mockPosterOrder } from './poster-orders/mocks';

/**
 * Taken from the mock once, so the argument of a call and the address expected from it cannot
 * drift apart.
 */
const needyId = mockNeedy().id;
/**
 * Shared by the sign-in, one-time code, password reset and support ticket rows, on both the
 * sending and the expecting side.
 */
const { email } = mockPerson();
/**
 * Has a query string of its own on purpose of the check: it travels in a JSON body, so it must
 * arrive as `return_url` unchanged, with no percent-encoding.
 */
const returnUrl = 'https://panel.velmora.pl/bank-account/add?redirect=true';
/**
 * The upload row passes this object as its file, and the hook below seeds the fake file system
 * under the same `uri`. Changing the address in one place only would leave the upload without a
 * file to read.
 */
const picked = { uri: 'file:///picked/faktura.jpg', name: 'faktura.jpg', mimeType: 'image/jpeg' };
/**
 * Both poster order rows reuse these values. `createdAt` and `apartmentNumber` are expected back
 * as `created_at` and `apartment_number`, while the other five keep their names.
 */
const { createdAt, name, street, apartmentNumber, postcode, city, phone } = mockPosterOrder();

/**
 * The request a row expects to be recorded. `url` holds the origin and path only, since the query
 * is compared separately. A row gives `fields` for multipart uploads or `body` for JSON, not both:
 * when `fields` is present the body is not compared. Leaving out `query` or `body` is itself a
 * claim that nothing of the kind was sent. `method` also decides which content type the test
 * demands.
 */
interface Sent {
  method: string;
  url: string;
  /** The query pairs in the order sent; none when absent. */
  query?: [string, string][];
  /** The JSON body exactly; `undefined` means no body at all. */
  body?: unknown;
  /** Multipart field names, in order. */
  fields?: string[];
}

/**
 * Rows of title, call and expected request. The call is wrapped in a function because the table is
 * built on import, before the hook has saved the token. Besides the change to snake case, rows pin
 * names and values that differ on the wire: `otp` goes out as `otc`, a cause's `amount` as
 * `funds_aim_proposal`, and the identity type "idDocument" as the strategy "document_photo". The
 * birth date row uses `new Date(1984, 2, 7)`, where month 2 is March in local time, and expects
 * "1984-03-07"; formatting through UTC would give the 6th in zones ahead of UTC.
 */
const cases: [string, () => Promise<unknown>, Sent][] = [
  ['personGetRequest', () => personGetRequest(), { method: 'GET', url: `${beneficiary}/person` }],
  [
    'personPatchRequest (phone change)',
    () => personPatchRequest({ phone: '+48600100201', otp: '123456' }),
    { method: 'PATCH', url: `${beneficiary}/person`, body: { phone: '+48600100201', otc: '123456' } },
  ],
  [
    'personPatchRequest (e-mail change)',
    () => personPatchRequest({ email: 'nowy@example.com', otp: '654321' }),
    { method: 'PATCH', url: `${beneficiary}/person`, body: { email: 'nowy@example.com', otc: '654321' } },
  ],
  [
    'personPasswordPostRequest',
    () => personPasswordPostRequest({ password: 'Nowe hasło 1' }),
    { method: 'POST', url: `${beneficiary}/person/password`, body: { password: 'Nowe hasło 1' } },
  ],
  [
    'personTokensPostRequest',
    () => personTokensPostRequest({ email, password: 'Demo1234!', device: 'iPhone Anny', platform: 'ios' }),
    {
      method: 'POST',
      url: `${beneficiary}/person/tokens`,
      body: { email, password: 'Demo1234!', device: 'iPhone Anny', platform: 'ios' },
    },
  ],
  [
    'personTokensDeleteRequest',
    () => personTokensDeleteRequest(),
    { method: 'DELETE', url: `${beneficiary}/person/tokens` },
  ],
  [
    'personTokensOauthPostRequest',
    () =>
      personTokensOauthPostRequest({
        oauthAccessToken: 'google-id-token',
        oauthAccessProvider: 'google',
        device: 'Pixel',
        platform: 'android',
      }),
    {
      method: 'POST',
      url: `${beneficiary}/person/tokens/oauth`,
      body: {
        oauth_access_token: 'google-id-token',
        oauth_access_provider: 'google',
        device: 'Pixel',
        platform: 'android',
      },
    },
  ],
  [
    'generateOneTimePasswordPostRequest',
    () => generateOneTimePasswordPostRequest({ email, skipUniqueness: true, addAppHash: false }),
    {
      method: 'POST',
      url: `${beneficiary}/one_time_codes/generate`,
      body: { email, skip_uniqueness: true, add_app_hash: false },
    },
  ],
  [
    'resetPasswordPostRequest',
    () => resetPasswordPostRequest({ email }),
    { method: 'POST', url: `${v1}/user_password_resets`, body: { email } },
  ],
  [
    'needyGetRequest',
    () => needyGetRequest({ id: needyId }),
    { method: 'GET', url: `${v1}/user/needies/${needyId}` },
  ],
  [
    'needyPatchRequest (social terms)',
    () => needyPatchRequest({ id: needyId, socialTerms: true }),
    { method: 'PATCH', url: `${beneficiary}/needies/${needyId}`, body: { social_terms: true } },
  ],
  [
    'needyPatchRequest (address of a country without a code)',
    () =>
      needyPatchRequest({
        id: needyId,
        street: 'Główna',
        apartmentNumber: '1A',
        city: 'Lwów',
        postcode: '79000',
        countryCode: null,
      }),
    {
      method: 'PATCH',
      url: `${beneficiary}/needies/${needyId}`,
      body: { apartment_number: '1A', city: 'Lwów', country_code: null, postcode: '79000', street: 'Główna' },
    },
  ],
  [
    'needyPatchRequest (document set)',
    () => needyPatchRequest({ id: needyId, attachmentToken: 'token-medical' }),
    {
      method: 'PATCH',
      url: `${beneficiary}/needies/${needyId}`,
      body: { attachment_token: 'token-medical' },
    },
  ],
  [
    'constantHelpListGetRequest',
    () => constantHelpListGetRequest({ needyId }),
    { method: 'GET', url: `${v1}/needies/${needyId}/constant_helps` },
  ],
  [
    'secondParentPostRequest (birth date)',
    () =>
      secondParentPostRequest({
        needyId,
        firstname: 'Marek',
        lastname: 'Nowak',
        phone: '+48600700800',
        birthday: new Date(1984, 2, 7),
      }),
    {
      method: 'POST',
      url: `${beneficiary}/needies/${needyId}/second_parent`,
      body: { firstname: 'Marek', lastname: 'Nowak', phone: '+48600700800', birthday: '1984-03-07' },
    },
  ],
  [
    'secondParentPostRequest (national id number)',
    () =>
      secondParentPostRequest({
        needyId,
        firstname: 'Marek',
        lastname: 'Nowak',
        phone: '+48600700800',
        pesel: '84030712345',
      }),
    {
      method: 'POST',
      url: `${beneficiary}/needies/${needyId}/second_parent`,
      body: { firstname: 'Marek', lastname: 'Nowak', phone: '+48600700800', pesel: '84030712345' },
    },
  ],
  [
    'addInvoicePostRequest (final invoice of a proforma)',
    () =>
      addInvoicePostRequest({
        amount: 1200,
        currency: 'PLN',
        description: 'Turnus – faktura końcowa',
        attachmentToken: 'token-invoice',
        type: 'direct',
        connected: [{ proforma: 'inv-2' }],
      }),
    {
      method: 'POST',
      url: `${v1}/user/invoices`,
      body: {
        amount: 1200,
        currency: 'PLN',
        description: 'Turnus – faktura końcowa',
        attachment_token: 'token-invoice',
        type: 'direct',
        connected: [{ proforma: 'inv-2' }],
      },
    },
  ],
  [
    'addInvoicePostRequest (without type or proforma)',
    () => addInvoicePostRequest({ amount: 12.5, currency: 'EUR', description: 'Leki', attachmentToken: 't' }),
    {
      method: 'POST',
      url: `${v1}/user/invoices`,
      body: { amount: 12.5, currency: 'EUR', description: 'Leki', attachment_token: 't' },
    },
  ],
  [
    'invoiceGetRequest',
    () => invoiceGetRequest({ id: 'inv-1' }),
    { method: 'GET', url: `${v1}/user/invoices/inv-1` },
  ],
  [
    'invoiceListGetRequest',
    () => invoiceListGetRequest({ page: 1, perPage: 20, 'filter[paidProformasUnsettled]': true }),
    {
      method: 'GET',
      url: `${v1}/user/invoices`,
      query: [
        ['page', '1'],
        ['per_page', '20'],
        ['filter[paid_proformas_unsettled]', 'true'],
      ],
    },
  ],
  [
    'patchInvoiceRequest',
    () => patchInvoiceRequest({ id: 'inv-4', amount: 130, currency: 'PLN', description: 'Leki' }),
    {
      method: 'PATCH',
      url: `${v1}/user/invoices/inv-4`,
      body: { amount: 130, currency: 'PLN', description: 'Leki' },
    },
  ],
  [
    'deleteInvoiceRequest',
    () => deleteInvoiceRequest({ id: 'inv-4' }),
    { method: 'DELETE', url: `${v1}/user/invoices/inv-4` },
  ],
  [
    'historyEntryListGetRequest (first page, empty filters left out)',
    () =>
      historyEntryListGetRequest({
        needyId,
        pageSize: 20,
        pageAfter: '',
        filters: { search: '', type: [], paymentAccountType: [], fromDate: undefined },
      }),
    { method: 'GET', url: `${beneficiary}/needies/${needyId}/history_entries`, query: [['page_size', '20']] },
  ],
  [
    'historyEntryListGetRequest (next page with filters)',
    () =>
      historyEntryListGetRequest({
        needyId,
        pageSize: 20,
        pageAfter: 'MjA',
        filters: {
          fromDate: '2024-01-01T00:00:00.000Z',
          type: ['invoice'],
          invoiceState: ['initial', 'processing'],
          paymentAccountType: ['cause'],
          search: 'apteka',
        },
      }),
    {
      method: 'GET',
      url: `${beneficiary}/needies/${needyId}/history_entries`,
      query: [
        ['page_size', '20'],
        ['page_after', 'MjA'],
        ['filter[from_date]', '2024-01-01T00:00:00.000Z'],
        ['filter[type][]', 'invoice'],
        ['filter[invoice_state][]', 'initial'],
        ['filter[invoice_state][]', 'processing'],
        ['filter[payment_account_type][]', 'cause'],
        ['filter[search]', 'apteka'],
      ],
    },
  ],
  [
    'uploadFilePostRequest',
    () => uploadFilePostRequest({ formDataType: FormDataType.Invoice, token: 'token-invoice', file: picked }),
    { method: 'POST', url: `${v1}/attachments`, fields: ['token', 'type', 'data'] },
  ],
  [
    'uploadTextFilePostRequest',
    () =>
      uploadTextFilePostRequest({
        filename: 'reasons.txt',
        formDataType: FormDataType.ProxyDocuments,
        text: 'Sąd nie wydał jeszcze postanowienia.',
        token: 'token-proxy',
      }),
    { method: 'POST', url: `${v1}/attachments`, fields: ['token', 'type', 'data'] },
  ],
  [
    'messageGetRequest',
    () => messageGetRequest({ messageId: 'msg-1' }),
    { method: 'GET', url: `${beneficiary}/messages/msg-1` },
  ],
  [
    'messageListGetRequest',
    () => messageListGetRequest({ needyId, pageSize: 10, pageAfter: 'bXNnLTI' }),
    {
      method: 'GET',
      url: `${beneficiary}/needies/${needyId}/messages`,
      query: [
        ['page_size', '10'],
        ['page_after', 'bXNnLTI'],
      ],
    },
  ],
  [
    'addMessagePostRequest',
    () =>
      addMessagePostRequest({
        needyId,
        content: 'Nie mogę potwierdzić tożsamości.',
        subject: { title: 'Problem z weryfikacją tożsamości', recipient: 'bouncers' },
        attachmentToken: 'token-message',
      }),
    {
      method: 'POST',
      url: `${beneficiary}/needies/${needyId}/messages`,
      body: {
        content: 'Nie mogę potwierdzić tożsamości.',
        subject: 'Problem z weryfikacją tożsamości',
        recipient: 'bouncers',
        attachment_token: 'token-message',
      },
    },
  ],
  [
    'chatTokenPostRequest',
    () => chatTokenPostRequest(),
    { method: 'POST', url: `${v1}/user/livechat_tokens` },
  ],
  [
    'supportTicketPostRequest',
    () =>
      supportTicketPostRequest({
        email,
        title: 'Prośba o usunięcie konta',
        message: 'Proszę o usunięcie.\n\n  Anna',
      }),
    {
      method: 'POST',
      url: `${v1}/support_tickets`,
      body: { email, title: 'Prośba o usunięcie konta', message: 'Proszę o usunięcie.\n\n  Anna' },
    },
  ],
  [
    'notificationListGetRequest (overlays)',
    () => notificationListGetRequest({ pageSize: 10, inApp: true, unread: true }),
    {
      method: 'GET',
      url: `${beneficiary}/notices`,
      query: [
        ['page_size', '10'],
        ['filter[in_app]', 'true'],
        ['filter[unread]', 'true'],
      ],
    },
  ],
  [
    'notificationListGetRequest (a false flag is sent)',
    () => notificationListGetRequest({ pageSize: 10, pageAfter: 'QWIz', push: false }),
    {
      method: 'GET',
      url: `${beneficiary}/notices`,
      query: [
        ['page_size', '10'],
        ['page_after', 'QWIz'],
        ['filter[push]', 'false'],
      ],
    },
  ],
  [
    'notificationPatchRequest',
    () => notificationPatchRequest({ id: 'eqF76N', read: true }),
    { method: 'PATCH', url: `${beneficiary}/notices/eqF76N`, body: { read: true } },
  ],
  [
    'markAllNotificationsAsReadPatchRequest',
    () => markAllNotificationsAsReadPatchRequest(),
    { method: 'PATCH', url: `${beneficiary}/notices/mark_all_as_read` },
  ],
  [
    'pushTokensPostRequest',
    () => pushTokensPostRequest({ token: 'fcm:abc' }),
    { method: 'POST', url: `${beneficiary}/person/push_tokens`, body: { push_token: 'fcm:abc' } },
  ],
  [
    'appVersionStatusGetRequest',
    () => appVersionStatusGetRequest({ version: '1.3.5', platform: 'ios' }),
    { method: 'GET', url: `${beneficiary}/mobile_app/ios/1.3.5/status` },
  ],
  [
    'startBankAccountVerificationsPostRequest',
    () => startBankAccountVerificationsPostRequest({ needyId, returnUrl, identityType: 'guardian' }),
    {
      method: 'POST',
      url: `${v1}/user/bank_account_verifications`,
      body: { needy_id: needyId, return_url: returnUrl, identity_type: 'guardian' },
    },
  ],
  [
    'checkBankAccountVerificationsGetRequest',
    () => checkBankAccountVerificationsGetRequest({ needyId }),
    { method: 'GET', url: `${v1}/user/needies/${needyId}/bank_account_verifications` },
  ],
  [
    'startIdentityVerificationsPostRequest (identity document)',
    () => startIdentityVerificationsPostRequest({ needyId, returnUrl, type: 'idDocument' }),
    {
      method: 'POST',
      url: `${v1}/user/identity_verifications`,
      body: { needy_id: needyId, return_url: returnUrl, strategy: 'document_photo' },
    },
  ],
  [
    'startIdentityVerificationsPostRequest (bank login)',
    () => startIdentityVerificationsPostRequest({ needyId, returnUrl, type: 'bankAccount' }),
    {
      method: 'POST',
      url: `${v1}/user/identity_verifications`,
      body: { needy_id: needyId, return_url: returnUrl, strategy: 'mojeid' },
    },
  ],
  [
    'checkIdentityVerificationsGetRequest',
    () => checkIdentityVerificationsGetRequest({ needyId }),
    { method: 'GET', url: `${v1}/user/needies/${needyId}/identity_verifications` },
  ],
  [
    'causeListGetRequest',
    () => causeListGetRequest({ page: 2, perPage: 10 }),
    {
      method: 'GET',
      url: `${v1}/user/causes`,
      query: [
        ['page', '2'],
        ['per_page', '10'],
      ],
    },
  ],
  [
    'createCausePostRequest (without an amount)',
    () => createCausePostRequest({ description: 'Potrzebny wózek.', attachmentToken: 'token-cause' }),
    {
      method: 'POST',
      url: `${v1}/user/causes`,
      body: { current_situation: 'Potrzebny wózek.', attachment_token: 'token-cause' },
    },
  ],
  [
    'createCausePostRequest (with an amount)',
    () => createCausePostRequest({ amount: 32000, description: 'Potrzebny wózek.', attachmentToken: 't' }),
    {
      method: 'POST',
      url: `${v1}/user/causes`,
      body: { funds_aim_proposal: 32000, current_situation: 'Potrzebny wózek.', attachment_token: 't' },
    },
  ],
  [
    'createCausePatchRequest (description only)',
    () => createCausePatchRequest({ id: 'nowy-wozek-tomka', description: 'Nowy opis' }),
    { method: 'PATCH', url: `${v1}/user/causes/nowy-wozek-tomka`, body: { current_situation: 'Nowy opis' } },
  ],
  [
    'createCausePatchRequest (token only)',
    () => createCausePatchRequest({ id: 'nowy-wozek-tomka', attachmentToken: 'token-estimate' }),
    {
      method: 'PATCH',
      url: `${v1}/user/causes/nowy-wozek-tomka`,
      body: { attachment_token: 'token-estimate' },
    },
  ],
  [
    'pensionEventListGetRequest',
    () => pensionEventListGetRequest({ page: 1, perPage: 20 }),
    {
      method: 'GET',
      url: `${v1}/user/pensions`,
      query: [
        ['page', '1'],
        ['per_page', '20'],
      ],
    },
  ],
  [
    'pensionAskPostRequest',
    () =>
      pensionAskPostRequest({
        householdIncome: 2500.5,
        householdExpenses: 1800,
        householdCount: 3,
        agreement: true,
      }),
    {
      method: 'POST',
      url: `${v1}/user/pensions`,
      body: { monthly_income: 2500.5, monthly_outcome: 1800, family_size: 3, terms_accepted: true },
    },
  ],
  [
    'promoteMaterialsGetRequest',
    () => promoteMaterialsGetRequest({ id: needyId }),
    { method: 'GET', url: `${v1}/needies/${needyId}/promotion_materials` },
  ],
  [
    'posterOrderListGetRequest',
    () => posterOrderListGetRequest({ needyId }),
    { method: 'GET', url: `${v1}/user/needies/${needyId}/one_percent_promotion_orders` },
  ],
  [
    'posterOrderPostRequest (without changes)',
    () =>
      posterOrderPostRequest({
        needyId,
        createdAt,
        name,
        street,
        apartmentNumber,
        postcode,
        city,
        phone,
        termsAccepted: true,
      }),
    {
      method: 'POST',
      url: `${v1}/user/needies/${needyId}/one_percent_promotion_orders`,
      body: {
        created_at: createdAt,
        name,
        street,
        apartment_number: apartmentNumber,
        postcode,
        city,
        phone,
        terms_accepted: true,
      },
    },
  ],
  [
    'posterOrderPostRequest (with changes)',
    () =>
      posterOrderPostRequest({
        needyId,
        createdAt,
        name,
        street,
        apartmentNumber,
        postcode,
        city,
        phone,
        termsAccepted: true,
        attachmentToken: 'token-poster',
        message: 'Proszę o inne zdjęcie.',
      }),
    {
      method: 'POST',
      url: `${v1}/user/needies/${needyId}/one_percent_promotion_orders`,
      body: {
        created_at: createdAt,
        name,
        street,
        apartment_number: apartmentNumber,
        postcode,
        city,
        phone,
        terms_accepted: true,
        attachment_token: 'token-poster',
        message: 'Proszę o inne zdjęcie.',
      },
    },
  ],
  [
    'paymentListGetRequest (default order, no cursor)',
    () =>
      paymentListGetRequest({ targetId: needyId, targetType: 'Needy', commentedOnly: false, perPage: 20 }),
    {
      method: 'GET',
      url: `${v1}/payments`,
      query: [
        ['target_id', needyId],
        ['target_type', 'Needy'],
        ['commented_only', 'false'],
        ['sort_by', 'newest'],
        ['per_page', '20'],
      ],
    },
  ],
  [
    'paymentListGetRequest (null cursor)',
    () =>
      paymentListGetRequest({
        targetId: needyId,
        targetType: 'Needy',
        commentedOnly: true,
        sortBy: 'biggest',
        perPage: 5,
        pagination: null,
      }),
    {
      method: 'GET',
      url: `${v1}/payments`,
      query: [
        ['target_id', needyId],
        ['target_type', 'Needy'],
        ['commented_only', 'true'],
        ['sort_by', 'biggest'],
        ['per_page', '5'],
      ],
    },
  ],
  [
    'paymentListGetRequest (first page by an empty cursor)',
    () =>
      paymentListGetRequest({
        targetId: needyId,
        targetType: 'Needy',
        commentedOnly: false,
        perPage: 20,
        pagination: { afterId: '', afterValue: '' },
      }),
    {
      method: 'GET',
      url: `${v1}/payments`,
      query: [
        ['target_id', needyId],
        ['target_type', 'Needy'],
        ['commented_only', 'false'],
        ['sort_by', 'newest'],
        ['per_page', '20'],
        ['after_id', ''],
        ['after_value', ''],
      ],
    },
  ],
];

// The assertions in this block run for every row, so a rule such as the user token header is also
// demanded of sign-in and password reset, not just of calls that need a signed-in user.
describe('request functions', () => {
  // Runs before each row rather than once, so a row does not depend on what an earlier one, such
  // as the sign-out or the password change, left in storage.
  beforeEach(async () => {
    // Awaited so that the token is stored before the row's call is made; the header check below
    // compares against this same text.
    await storageSetString(SecureStorageKey.UserToken, 'demo-token-beneficiary');
    // The computed key is the `uri` of `picked`. Only the file upload row needs it; the text file
    // row passes its content directly.
    fileSystemFake.seed({ [picked.uri]: 'QUJD' });
  });

  // `%s` takes the row's first element, so the title shows up in the test name and the matching
  // parameter goes unused. To cover a new request function, add a row; this body needs a change
  // only for a new kind of expectation.
  it.each(cases)('%s sends what the platform expects', async (_, send, expected) => {
    // The answer is not looked at, because these tests cover the outgoing side only. A call that
    // rejects still fails the row here.
    await send();
    // Splits off the first recorded request and keeps the rest for the next check. If the call
    // sent nothing, `sent` is undefined and reading its `url` below throws, so a silent call fails
    // as well.
    const [sent, ...others] = await settledSandboxRequests();
    // One call must mean one request: a retry or an extra read would show up here. This relies on
    // the record starting empty for each test.
    expect(others).toEqual([]);

    // Parsed so that the address and the query can be compared apart. The rows can then list query
    // pairs in readable form instead of one long encoded string.
    const url = new URL(sent.url);
    // Compared as one object, so a failure shows the method and the address together. A query
    // string never causes a mismatch here, because `origin` and `pathname` leave it out.
    expect({ method: sent.method, url: `${url.origin}${url.pathname}` }).toEqual({
      method: expected.method,
      url: expected.url,
    });
    // Comparing arrays of pairs checks order and repeats: two invoice states must arrive as two
    // `filter[invoice_state][]` pairs, "initial" first. `searchParams` decodes names and values,
    // so rows write plain brackets, and numbers and booleans appear as text. What gets left out
    // differs by function: history drops an empty `pageAfter` and empty filters, while payments
    // send an empty cursor as empty `after_id` and `after_value` and drop only a null or absent
    // one. A false flag is still sent.
    expect([...url.searchParams.entries()]).toEqual(expected.query ?? []);
    // The lookup uses the lower-case spelling under which the recorded headers are keyed. It
    // proves the token was read from storage, since no row passes one in.
    expect(sent.headers['velmora-user-token']).toBe('demo-token-beneficiary');

    // Tested before the body because upload rows have no `body`; in the other order they would
    // fall into the branch that demands a request without one.
    if (expected.fields) {
      // Only names and order are compared: "token", "type", then "data" for both uploads. The
      // content of the parts is not covered by this check.
      expect(sent.fields).toEqual(expected.fields);
    } else if (expected.body === undefined) {
      // Looks for the key itself, so an empty object sent as a body would fail. Reads and deletes
      // come through here, and so do two writes without arguments: the chat token POST and the
      // PATCH that marks notices as read.
      expect(sent).not.toHaveProperty('body');
    } else {
      // Extra keys fail the comparison, which is how the poster order rows show that the needy id
      // stays in the address and out of the body. An explicit null counts as well: the address row
      // passes `countryCode: null` and must see `country_code: null`, whereas optional values that
      // were not given, such as the amount of a cause, must not appear.
      expect(sent.body).toEqual(expected.body);
    }

    // JSON verbs always name their content type; reads and deletes send none.
    const contentType = sent.headers['content-type'];
    // Decided by the method, not by whether a body is expected, so the two writes without a body
    // must still name JSON as their content type.
    if (expected.method === 'POST' || expected.method === 'PATCH') {
      // The patterns are anchored at the start only. A multipart header goes on with its boundary,
      // which changes between requests, and a JSON one may carry a charset.
      expect(contentType).toMatch(expected.fields ? /^multipart\/form-data/ : /^application\/json/);
    } else {
      // Covers the GET and DELETE rows, the only other methods in the table.
      expect(contentType).toBeUndefined();
    }
    // Only the notice list asks to skip HTTP caches.
    expect(sent.headers['cache-control']).toBe(
      expected.url === `${beneficiary}/notices` && expected.method === 'GET' ? 'no-cache' : undefined,
    );
  });
});

// Ids can come from outside the app, so these tests cover values that would change the address
// once placed in a path. The hook above belongs to the other block; nothing here may count on its
// saved token or seeded file.
describe('path parameters from links and pushes', () => {
  // Percent-encoding does not help with these values, because dots are left as they are and URL
  // parsing then resolves them. "/user/needies/.." would become "/user/", and "/user/invoices/."
  // would become "/user/invoices/", which for a delete means the collection instead of one
  // invoice. An empty id ends at that same collection address. Each row uses a different function
  // and method family, so the refusal is not tied to one endpoint.
  it.each([
    ['..', () => needyGetRequest({ id: '..' })],
    ['an empty id', () => invoiceGetRequest({ id: '' })],
    ['.', () => deleteInvoiceRequest({ id: '.' })],
  ])('%s is refused without a request', async (_, send) => {
    // The promise has to resolve, not reject: callers get the refusal as an ordinary answer with a
    // "not_found" error. `toMatchObject` allows further properties on the answer, but the `errors`
    // list must hold exactly one entry.
    await expect(send()).resolves.toMatchObject({ errors: [{ key: 'not_found' }] });
    // Shows that the answer was made locally; a "not_found" that came from the server would leave
    // a request in this list.
    expect(await settledSandboxRequests()).toEqual([]);
  });

  // Unlike a bare "..", this id is sent, with its slashes encoded as %2F. Left raw,
  // "/messages/msg-1/../../person" would resolve to "/person", so reading a message would turn
  // into reading the signed-in person.
  it('keeps an id with a slash inside one path segment', async () => {
    await messageGetRequest({ messageId: 'msg-1/../../person' });
    const [sent] = await settledSandboxRequests();
    // `pathname` keeps %2F encoded, so the pattern sees the address as it was sent. The closing
    // `$` makes sure the whole id is the last segment, with nothing after it.
    expect(new URL(sent.url).pathname).toMatch(/\/messages\/msg-1%2F..%2F..%2Fperson$/);
  });
});
