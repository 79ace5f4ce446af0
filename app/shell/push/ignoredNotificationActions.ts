import { NotificationAction } from '@/api/notifications/NotificationAction';

/**
 * Pushes whose notice is not marked read when pressed: each opens a one-off screen (or the dashboard's own
 * handling) that marks it read itself, or the notice stays on the list until the user acts on it.
 */
export const ignoredNotificationActions: readonly string[] = [
  NotificationAction.NeedyDocumentsProvided,
  NotificationAction.NeedyDocumentsWithoutPhotoProvidedForCause,
  NotificationAction.NeedyDocumentsWithoutPhotoProvidedForProfile,
  NotificationAction.NeedyAgreementSignedForCause,
  NotificationAction.NeedyAgreementSignedForProfile,
  NotificationAction.NeedyProfileAccepted,
  NotificationAction.CauseAccepted,
  NotificationAction.CampaignUploadInvoice,
  NotificationAction.OnePercentAmountWithoutPension,
  NotificationAction.OnePercentAmountWithPension,
];

export const checkShouldNotificationBeRead = (action: string): boolean =>
  !ignoredNotificationActions.includes(action);
