/*
 * Checks how `getPath` turns a notice's action, id and details into an overlay route. One table
 * runs through the actions that open a screen and compares the whole result, while a second runs
 * through values that must give `undefined`. The last test passes malformed or absent details to
 * see which values still reach the params. The tests call `getPath` directly, with no navigator
 * and no stored state.
 */
import { NotificationAction } from '@/api/notifications/NotificationAction';

import { getPath } from './getPath';

/**
 * Shared by both tables and holding more than any one action needs. Since whole results are
 * compared, a builder that passed on an extra field such as `invoiceId` would fail its row.
 */
const details = {
  bankAccountNumber: 'PL61109010140000071219812874',
  onePercentAmount: 1200,
  invoiceId: 'inv-1',
};

describe('getPath', () => {
  it.each([
    [NotificationAction.NeedyAgreementSignedForProfile, 'dashboardNeedyAgreementSigned', {}],
    [NotificationAction.NeedyAgreementSignedForCause, 'dashboardNeedyAgreementSigned', {}],
    [NotificationAction.NeedyDocumentsProvided, 'dashboardNeedyDocumentsProvided', {}],
    [
      NotificationAction.NeedyDocumentsWithoutPhotoProvidedForCause,
      'dashboardNeedyDocumentsWithoutPhotoProvided',
      {},
    ],
    [
      NotificationAction.NeedyDocumentsWithoutPhotoProvidedForProfile,
      'dashboardNeedyDocumentsWithoutPhotoProvided',
      {},
    ],
    [NotificationAction.NeedyProfileAccepted, 'dashboardProfileProductAccepted', {}],
    [NotificationAction.CauseAccepted, 'dashboardCauseProductAccepted', {}],
    [
      NotificationAction.BankAccountVerificationStatusSuccess,
      'bankAccountVerificationSuccess',
      { type: 'add', bankAccountNumber: details.bankAccountNumber },
    ],
    [
      NotificationAction.BankAccountChangeVerificationStatusSuccess,
      'bankAccountVerificationSuccess',
      { type: 'change', bankAccountNumber: details.bankAccountNumber },
    ],
    [NotificationAction.IdentityVerificationStatusSuccess, 'identityVerificationIdDocumentSuccess', {}],
    [
      NotificationAction.IdentityAndBankAccountVerificationStatusHalfSuccess,
      'identityVerificationBankAccountSuccess',
      { bankAccountNumber: details.bankAccountNumber },
    ],
    [
      NotificationAction.IdentityAndBankAccountVerificationStatusSuccess,
      'identityVerificationBankAccountSuccess',
      { bankAccountNumber: details.bankAccountNumber },
    ],
    [
      NotificationAction.OnePercentAmountWithoutPension,
      'dashboardOnePercentDonations',
      { withPension: false, onePercentAmount: 1200 },
    ],
    [
      NotificationAction.OnePercentAmountWithPension,
      'dashboardOnePercentDonations',
      { withPension: true, onePercentAmount: 1200 },
    ],
    [NotificationAction.NeedyWelcome, 'dashboardNeedyWelcome', {}],
  ])('"%s" opens %s with %o and the notice id', (action, name, params) => {
    expect(getPath(action, 'n-1', details)).toEqual({ name, params: { ...params, notificationId: 'n-1' } });
  });

  // The last rows guard the lookup itself. `constructor` and `__proto__` can be read from an
  // ordinary object through its prototype, so without the `Object.hasOwn` check they would yield
  // something that is not a path builder. `undefined` is turned away before the lookup.
  it.each([
    NotificationAction.Generic,
    NotificationAction.InvoiceRefund,
    NotificationAction.BankAccountVerificationStatusFailure,
    NotificationAction.IdentityVerificationStatusPending,
    NotificationAction.OnePercentOrderMaterials,
    NotificationAction.CampaignUploadInvoice,
    'something/new',
    'constructor',
    '__proto__',
    undefined,
  ])('"%s" opens no overlay', (action) => {
    expect(getPath(action, 'n-1', details)).toBeUndefined();
  });

  it('hands on only a text as the account number and a number or text as the amount', () => {
    // The builder still sets `bankAccountNumber`, but to `undefined` because 42 is not a string.
    // `toEqual` treats such a key as absent; `toStrictEqual` would fail here.
    expect(
      getPath(NotificationAction.BankAccountVerificationStatusSuccess, 'n-2', {
        bankAccountNumber: 42 as never,
      })?.params,
    ).toEqual({ type: 'add', notificationId: 'n-2' });
    expect(
      getPath(NotificationAction.OnePercentAmountWithPension, 'n-3', { onePercentAmount: '150,50' })?.params,
    ).toEqual({ withPension: true, onePercentAmount: '150,50', notificationId: 'n-3' });
    // Absent details become an empty object, so the overlay still opens, just without an amount.
    expect(getPath(NotificationAction.OnePercentAmountWithPension, 'n-4', undefined)?.params).toEqual({
      withPension: true,
      notificationId: 'n-4',
    });
  });
});
