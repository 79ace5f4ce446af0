/*
 * Pins down where a pressed notice leads and which paths it may open. The first suite runs one
 * table through `getNotificationNavigationTarget` twice per row, as opened from the in-app list
 * and as opened from a push, and then checks that the table covers every value of
 * `NotificationAction`. The second suite feeds raw values to `toInAppNotificationPath`, which
 * returns a path inside the app or undefined.
 */
import { NotificationAction } from '@/api/notifications/NotificationAction';

import {
  getNotificationNavigationTarget,
  type NotificationNavigationTarget,
} from './getNotificationNavigationTarget';
import { NotificationNavigationType } from './NotificationNavigationType';
import { toInAppNotificationPath } from './toInAppNotificationPath';

/**
 * Expected when there is nowhere to go: a generic notice without a usable path, or an invoice
 * notice without an id.
 */
const none: NotificationNavigationTarget = { kind: 'none' };
/**
 * Also the fallback for actions the app does not know. `__proto__` is among those rows because a
 * plain object lookup would find an inherited value under that key, and `GENERIC` shows that the
 * action's letter case matters.
 */
const dashboard: NotificationNavigationTarget = { kind: 'reset', tab: 'tabBarDashboard' };
const uploadTab: NotificationNavigationTarget = { kind: 'reset', tab: 'tabBarInvoiceUpload' };
/**
 * Builds the expected target for a named screen, with `params` only where the row gives them. The
 * cast lets any string stand as the name, so a mistyped screen name shows up as a failing row and
 * not as a type error.
 */
const to = (name: string, params?: { id: string }): NotificationNavigationTarget =>
  ({ kind: 'navigate', name, ...(params && { params }) }) as NotificationNavigationTarget;

/**
 * The invoice rows expect the history screen with this id, which shows that the `/dashboard` path
 * beside it is ignored. Their other variants show that a numeric id becomes a string (77 gives
 * '77') and that an empty or absent id leads nowhere.
 */
const withInvoice = { path: '/dashboard', id: 'inv-1' };
/**
 * Followed only by the generic action. The rows that expect the dashboard carry it too, to show
 * that a path does not divert them.
 */
const withPath = { path: '/bank-account/add', id: 'inv-1' };

// Every action, from the list and from a push, with the values a notice may carry.
const table: [
  string,
  { path?: unknown; id?: unknown } | undefined,
  NotificationNavigationTarget,
  NotificationNavigationTarget,
][] = [
  [
    NotificationAction.Generic,
    withPath,
    { kind: 'path', path: '/bank-account/add' },
    { kind: 'path', path: '/bank-account/add' },
  ],
  [NotificationAction.Generic, { path: '' }, none, none],
  [NotificationAction.Generic, undefined, none, none],
  [
    NotificationAction.BankAccountVerificationStatusSuccess,
    undefined,
    to('bankAccountChange'),
    to('bankAccountChange'),
  ],
  [
    NotificationAction.BankAccountChangeVerificationStatusSuccess,
    undefined,
    to('bankAccountChange'),
    to('bankAccountChange'),
  ],
  [
    NotificationAction.BankAccountChangeVerificationStatusFailure,
    undefined,
    to('bankAccountChange'),
    to('bankAccountChange'),
  ],
  [
    NotificationAction.BankAccountChangeVerificationStatusPending,
    undefined,
    to('bankAccountChange'),
    to('bankAccountChange'),
  ],
  [
    NotificationAction.BankAccountVerificationStatusFailure,
    undefined,
    to('bankAccountAdd'),
    to('bankAccountAdd'),
  ],
  [
    NotificationAction.BankAccountVerificationStatusPending,
    undefined,
    to('bankAccountAdd'),
    to('bankAccountAdd'),
  ],
  [
    NotificationAction.IdentityVerificationStatusFailure,
    undefined,
    to('identityVerificationChoose'),
    to('identityVerificationChoose'),
  ],
  [
    NotificationAction.IdentityVerificationStatusSecondFailure,
    undefined,
    to('identityVerificationChoose'),
    to('identityVerificationChoose'),
  ],
  [
    NotificationAction.IdentityVerificationStatusPending,
    undefined,
    to('identityVerificationChoose'),
    to('identityVerificationChoose'),
  ],
  [
    NotificationAction.IdentityAndBankAccountVerificationStatusFailure,
    undefined,
    to('identityVerificationChoose'),
    to('identityVerificationChoose'),
  ],
  ...[
    NotificationAction.InvoiceCreated,
    NotificationAction.InvoiceProcessing,
    NotificationAction.InvoiceRejected,
    NotificationAction.InvoiceRefund,
    NotificationAction.InvoicePaid,
    NotificationAction.InvoiceProformaUnsettledReminder,
    NotificationAction.InvoiceProformaSettled,
    NotificationAction.InvoiceProformaSettledWithRefund,
    NotificationAction.InvoiceProformaSettledWithAdditionalPayment,
  ].flatMap((action): typeof table => [
    [action, withInvoice, to('historyInvoice', { id: 'inv-1' }), to('historyInvoice', { id: 'inv-1' })],
    [action, { id: 77 }, to('historyInvoice', { id: '77' }), to('historyInvoice', { id: '77' })],
    [action, { id: '' }, none, none],
    [action, undefined, none, none],
  ]),
  [NotificationAction.CampaignUploadInvoice, undefined, uploadTab, uploadTab],
  [NotificationAction.OnePercentAmountWithoutPension, undefined, to('pensionRequest'), dashboard],
  [NotificationAction.OnePercentAmountWithPension, undefined, none, dashboard],
  [
    NotificationAction.OnePercentOrderMaterials,
    undefined,
    to('promotePosterOrderOverview'),
    to('promotePosterOrderOverview'),
  ],
  [
    NotificationAction.OnePercentOrderMaterialsUpdatePicture,
    undefined,
    to('promotePosterOrderOverview'),
    to('promotePosterOrderOverview'),
  ],
  ...[
    NotificationAction.CauseAccepted,
    NotificationAction.IdentityVerificationStatusSuccess,
    NotificationAction.IdentityAndBankAccountVerificationStatusSuccess,
    NotificationAction.IdentityAndBankAccountVerificationStatusHalfSuccess,
    NotificationAction.NeedyAgreementSignedForCause,
    NotificationAction.NeedyAgreementSignedForProfile,
    NotificationAction.NeedyDocumentsProvided,
    NotificationAction.NeedyDocumentsWithoutPhotoProvidedForCause,
    NotificationAction.NeedyDocumentsWithoutPhotoProvidedForProfile,
    NotificationAction.NeedyProfileAccepted,
    NotificationAction.NeedyWelcome,
  ].map((action): (typeof table)[number] => [action, withPath, dashboard, dashboard]),
  ['brand_new/action', withPath, dashboard, dashboard],
  ['', undefined, dashboard, dashboard],
  ['__proto__', undefined, dashboard, dashboard],
  ['GENERIC', withPath, dashboard, dashboard],
];

describe('getNotificationNavigationTarget', () => {
  // The two targets differ in just two actions. `OnePercentAmountWithoutPension` opens the pension
  // request from the list, and `OnePercentAmountWithPension` opens nothing there; from a push both
  // lead to the dashboard.
  it.each(table)('%s %j: from the list %j, from a push %j', (action, params, fromList, fromPush) => {
    // Both calls get the same notice, so any difference between the results comes from the
    // navigation type alone.
    expect(
      getNotificationNavigationTarget({ action, params }, NotificationNavigationType.Notification),
    ).toEqual(fromList);
    expect(
      getNotificationNavigationTarget({ action, params }, NotificationNavigationType.PushNotification),
    ).toEqual(fromPush);
  });

  // Fails when an action is added to `NotificationAction` without a row above, so its target has
  // to be decided on purpose.
  it('has a row for every action', () => {
    const listed = new Set(table.map(([action]) => action));
    // Comparing the leftover actions with an empty array, not just their number, makes a failure
    // name the ones without a row.
    expect(Object.values(NotificationAction).filter((action) => !listed.has(action))).toEqual([]);
  });
});

describe('toInAppNotificationPath', () => {
  // Accepted paths come back with their query, and gain a leading slash if they lack one:
  // `invoice/15?x=1` gives `/invoice/15?x=1`. Refused are other schemes and hosts, double slashes,
  // backslashes, fragments, whitespace, the bare root, values that are not strings and a path of
  // 3001 characters. Login is refused in any letter case, with a trailing slash or a further
  // segment, and when percent-encoded (`%6C` is `l`). `/loginx` passes, so the whole first segment
  // has to match, not just its beginning.
  it.each([
    ['/bank-account/add', '/bank-account/add'],
    ['/invoice/15', '/invoice/15'],
    ['/identity-verification/choose?redirect=true', '/identity-verification/choose?redirect=true'],
    ['/', undefined],
    ['', undefined],
    ['bank-account/add', '/bank-account/add'],
    ['invoice/15?x=1', '/invoice/15?x=1'],
    ['login?token=abc', undefined],
    ['\\evil.example', undefined],
    ['HTTPS://evil.example/', undefined],
    ['mailto:someone@example.com', undefined],
    ['https://evil.example/bank-account/add', undefined],
    ['javascript:alert(1)', undefined],
    ['//evil.example/path', undefined],
    ['/promote//x', undefined],
    ['/\\evil.example', undefined],
    ['/invoice/15#top', undefined],
    ['/invoice/ 15', undefined],
    ['/invoice/15\n', undefined],
    ['/login?token=abc', undefined],
    ['/LOGIN?token=abc', undefined],
    ['/login/', undefined],
    ['/%6Cogin?token=abc', undefined],
    ['/login/mail', undefined],
    ['/loginx', '/loginx'],
    [`/${'a'.repeat(3000)}`, undefined],
    [42, undefined],
    [null, undefined],
  ])('%j → %j', (path, expected) => {
    // Undefined is the one form of refusal; an empty string or null in its place would fail here.
    expect(toInAppNotificationPath(path)).toBe(expected);
  });
});
