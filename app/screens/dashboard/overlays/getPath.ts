import type { ApiNotificationDetails } from '@/api/notifications/types';
import { NotificationAction } from '@/api/notifications/NotificationAction';
import { BankAccountVerificationType } from '@/api/verifications/BankAccountVerificationType';
import { MainStackNavigatorName } from '@/navigation';

/** The overlay screen that tells the result of a notice, with its parameters. */
export type OverlayPath = { name: MainStackNavigatorName; params: { notificationId: string } & object };

type PathBuilder = (details: ApiNotificationDetails) => { name: MainStackNavigatorName; params?: object };

const plain =
  (name: MainStackNavigatorName): PathBuilder =>
  () => ({ name });

// A notice's details arrive from the server; only a text is handed on as the account number.
const bankAccountNumberOf = (details: ApiNotificationDetails) =>
  typeof details.bankAccountNumber === 'string' ? details.bankAccountNumber : undefined;

const onePercentAmountOf = (details: ApiNotificationDetails) =>
  typeof details.onePercentAmount === 'number' || typeof details.onePercentAmount === 'string'
    ? details.onePercentAmount
    : undefined;

// A first account and a changed one are told apart: the overlay names the new number of a change as such.
const bankAccountSuccess =
  (type: BankAccountVerificationType): PathBuilder =>
  (details) => ({
    name: MainStackNavigatorName.BankAccountVerificationSuccess,
    params: { type, bankAccountNumber: bankAccountNumberOf(details) },
  });

const identityAndBankAccountSuccess: PathBuilder = (details) => ({
  name: MainStackNavigatorName.IdentityVerificationBankAccountSuccess,
  params: { bankAccountNumber: bankAccountNumberOf(details) },
});

const onePercentDonations =
  (withPension: boolean): PathBuilder =>
  (details) => ({
    name: MainStackNavigatorName.DashboardOnePercentDonations,
    params: { withPension, onePercentAmount: onePercentAmountOf(details) },
  });

const pathByAction: Readonly<Record<string, PathBuilder>> = Object.freeze({
  [NotificationAction.NeedyAgreementSignedForProfile]: plain(
    MainStackNavigatorName.DashboardNeedyAgreementSigned,
  ),
  [NotificationAction.NeedyAgreementSignedForCause]: plain(
    MainStackNavigatorName.DashboardNeedyAgreementSigned,
  ),
  [NotificationAction.NeedyDocumentsProvided]: plain(MainStackNavigatorName.DashboardNeedyDocumentsProvided),
  [NotificationAction.NeedyDocumentsWithoutPhotoProvidedForCause]: plain(
    MainStackNavigatorName.DashboardNeedyDocumentsWithoutPhotoProvided,
  ),
  [NotificationAction.NeedyDocumentsWithoutPhotoProvidedForProfile]: plain(
    MainStackNavigatorName.DashboardNeedyDocumentsWithoutPhotoProvided,
  ),
  [NotificationAction.NeedyProfileAccepted]: plain(MainStackNavigatorName.DashboardProfileProductAccepted),
  [NotificationAction.CauseAccepted]: plain(MainStackNavigatorName.DashboardCauseProductAccepted),
  [NotificationAction.BankAccountVerificationStatusSuccess]: bankAccountSuccess(
    BankAccountVerificationType.Add,
  ),
  [NotificationAction.BankAccountChangeVerificationStatusSuccess]: bankAccountSuccess(
    BankAccountVerificationType.Change,
  ),
  [NotificationAction.IdentityVerificationStatusSuccess]: plain(
    MainStackNavigatorName.IdentityVerificationIdDocumentSuccess,
  ),
  [NotificationAction.IdentityAndBankAccountVerificationStatusHalfSuccess]: identityAndBankAccountSuccess,
  [NotificationAction.IdentityAndBankAccountVerificationStatusSuccess]: identityAndBankAccountSuccess,
  [NotificationAction.OnePercentAmountWithoutPension]: onePercentDonations(false),
  [NotificationAction.OnePercentAmountWithPension]: onePercentDonations(true),
  [NotificationAction.NeedyWelcome]: plain(MainStackNavigatorName.DashboardNeedyWelcome),
});

/**
 * The overlay screen for a notice; every screen also gets the notice's id, to mark it read when it opens.
 * A notice whose action opens no overlay gives nothing.
 */
export const getPath = (
  action: string | undefined,
  notificationId: string,
  details: ApiNotificationDetails | undefined = {},
): OverlayPath | undefined => {
  const build =
    action !== undefined && Object.hasOwn(pathByAction, action) ? pathByAction[action] : undefined;
  if (!build) return undefined;
  const { name, params } = build(details ?? {});
  return { name, params: { ...params, notificationId } };
};
