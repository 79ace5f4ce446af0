/*
 * Checks which icon each notification action gives, first on chosen actions with their exact icon,
 * then over all known actions for a missing one.
 */
import { NotificationAction } from '@/api/notifications/NotificationAction';
import { CommonIconName } from '@/components/common-icon';

import { getNotificationIconName } from './getNotificationIconName';

describe('getNotificationIconName', () => {
  // The "constructor" row guards the kind of lookup: a plain object would answer it with the
  // function it inherits from Object, where undefined is expected.
  it.each<[string, CommonIconName | undefined]>([
    [NotificationAction.Generic, CommonIconName.MarkCircle],
    [NotificationAction.BankAccountChangeVerificationStatusFailure, CommonIconName.XCircle],
    [NotificationAction.BankAccountVerificationStatusPending, CommonIconName.VerifyingCircle],
    [NotificationAction.IdentityVerificationStatusSecondFailure, CommonIconName.XCircle],
    [NotificationAction.IdentityAndBankAccountVerificationStatusHalfSuccess, CommonIconName.MarkCircle],
    [NotificationAction.InvoiceRejected, CommonIconName.XCircle],
    [NotificationAction.InvoiceCreated, CommonIconName.Clock],
    [NotificationAction.InvoiceProcessing, CommonIconName.VerifyingCircle],
    [NotificationAction.InvoiceProformaUnsettledReminder, CommonIconName.LeftArrowCircle],
    [NotificationAction.InvoiceProformaSettledWithRefund, CommonIconName.MarkCircle],
    [NotificationAction.NeedyWelcome, CommonIconName.ExclamationCircleThin],
    [NotificationAction.OnePercentAmountWithPension, CommonIconName.MarkCircle],
    [NotificationAction.CauseAccepted, CommonIconName.MarkCircle],
    [NotificationAction.CampaignUploadInvoice, undefined],
    ['new/action', undefined],
    ['constructor', undefined],
  ])('%s: %s', (action, icon) => {
    expect(getNotificationIconName(action)).toBe(icon);
  });

  // Walks over the values of NotificationAction itself, so an action added there without an icon
  // fails here until it is mapped or listed as an exception.
  it('gives every other known action an icon', () => {
    const withoutIcon = Object.values(NotificationAction).filter(
      (action) => !getNotificationIconName(action),
    );
    // Comparing the whole array works both ways: the test also fails once the campaign upload
    // gains an icon, because the list would then be empty.
    expect(withoutIcon).toEqual([NotificationAction.CampaignUploadInvoice]);
  });
});
