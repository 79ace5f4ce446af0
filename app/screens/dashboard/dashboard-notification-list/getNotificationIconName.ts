/*
 * Decides from a notification's action text which icon its card shows and whether its body is
 * shortened. The lookup is by exact text in one table built when the module loads, so nothing is
 * computed per card beyond a map read. Undefined is a regular result, and callers must be ready to
 * draw a card without an icon. A new action needs its own row in the table, since there is no
 * fallback icon.
 */
import { NotificationAction } from '@/api/notifications/NotificationAction';
import { CommonIconName } from '@/components/common-icon';

/** The actions whose body the card cuts to two lines. */
export const notificationActionListWithShortContent: readonly string[] = Object.freeze([
  NotificationAction.InvoiceCreated,
]);

/**
 * Shared by every finished step that went well, and by generic notices. A half success of the
 * identity and bank account check counts here too, not among the failures. Changing this constant
 * changes the icon of the whole group.
 */
const successIcon = CommonIconName.MarkCircle;
/**
 * Rejected invoices share this icon with failed verifications, and a second identity failure looks
 * the same as the first.
 */
const failureIcon = CommonIconName.XCircle;
/**
 * For steps still being checked. An invoice being processed belongs here and gives
 * VerifyingCircle, while one just created has its own row and gives Clock.
 */
const pendingIcon = CommonIconName.VerifyingCircle;

// A Map, so that an action such as "constructor" finds no icon like any other unknown text.
const iconByAction: ReadonlyMap<string, CommonIconName> = new Map<string, CommonIconName>([
  [NotificationAction.Generic, successIcon],
  [NotificationAction.BankAccountChangeVerificationStatusSuccess, successIcon],
  [NotificationAction.BankAccountChangeVerificationStatusFailure, failureIcon],
  [NotificationAction.BankAccountChangeVerificationStatusPending, pendingIcon],
  [NotificationAction.BankAccountVerificationStatusSuccess, successIcon],
  [NotificationAction.BankAccountVerificationStatusFailure, failureIcon],
  [NotificationAction.BankAccountVerificationStatusPending, pendingIcon],
  [NotificationAction.IdentityVerificationStatusSuccess, successIcon],
  [NotificationAction.IdentityVerificationStatusFailure, failureIcon],
  [NotificationAction.IdentityVerificationStatusSecondFailure, failureIcon],
  [NotificationAction.IdentityVerificationStatusPending, pendingIcon],
  [NotificationAction.IdentityAndBankAccountVerificationStatusSuccess, successIcon],
  [NotificationAction.IdentityAndBankAccountVerificationStatusFailure, failureIcon],
  [NotificationAction.IdentityAndBankAccountVerificationStatusHalfSuccess, successIcon],
  [NotificationAction.InvoiceRejected, failureIcon],
  [NotificationAction.InvoiceRefund, successIcon],
  [NotificationAction.InvoicePaid, successIcon],
  [NotificationAction.InvoiceCreated, CommonIconName.Clock],
  [NotificationAction.InvoiceProcessing, pendingIcon],
  [NotificationAction.InvoiceProformaUnsettledReminder, CommonIconName.LeftArrowCircle],
  [NotificationAction.InvoiceProformaSettled, successIcon],
  [NotificationAction.InvoiceProformaSettledWithAdditionalPayment, successIcon],
  [NotificationAction.InvoiceProformaSettledWithRefund, successIcon],
  [NotificationAction.NeedyAgreementSignedForCause, successIcon],
  [NotificationAction.NeedyAgreementSignedForProfile, successIcon],
  [NotificationAction.NeedyDocumentsProvided, successIcon],
  [NotificationAction.NeedyDocumentsWithoutPhotoProvidedForCause, successIcon],
  [NotificationAction.NeedyDocumentsWithoutPhotoProvidedForProfile, successIcon],
  [NotificationAction.NeedyProfileAccepted, successIcon],
  [NotificationAction.NeedyWelcome, CommonIconName.ExclamationCircleThin],
  [NotificationAction.OnePercentAmountWithoutPension, successIcon],
  [NotificationAction.OnePercentAmountWithPension, successIcon],
  [NotificationAction.OnePercentOrderMaterials, successIcon],
  [NotificationAction.OnePercentOrderMaterialsUpdatePicture, successIcon],
  [NotificationAction.CauseAccepted, successIcon],
]);

/** The icon of a notice's card; an upload campaign and any action the app does not know have none. */
export const getNotificationIconName = (action: string | undefined): CommonIconName | undefined =>
  action === undefined ? undefined : iconByAction.get(action);
