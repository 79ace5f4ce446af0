import { NotificationAction } from '@/api/notifications/NotificationAction';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

import { NotificationNavigationType } from './NotificationNavigationType';

/** What opening a notice asks for: its action and the two values its details may carry. */
export type NotificationNavigationRequest = {
  /** Compared as exact text; values outside the table lead to the dashboard. */
  action: string;
  params?: {
    /** An in-app link path (generic notices). */
    path?: unknown;
    /** The invoice id (invoice notices). */
    id?: unknown;
  };
};

/** Where a notice leads, before any navigation happens. */
export type NotificationNavigationTarget =
  | { kind: 'none' }
  | {
      kind: 'reset';
      tab: typeof TabBarStackNavigatorName.Dashboard | typeof TabBarStackNavigatorName.InvoiceUpload;
    }
  | { kind: 'navigate'; name: MainStackNavigatorName; params?: { id: string } }
  | { kind: 'path'; path: unknown };

const none: NotificationNavigationTarget = { kind: 'none' };
const dashboard: NotificationNavigationTarget = { kind: 'reset', tab: TabBarStackNavigatorName.Dashboard };
const uploadTab: NotificationNavigationTarget = {
  kind: 'reset',
  tab: TabBarStackNavigatorName.InvoiceUpload,
};
const navigate = (name: MainStackNavigatorName): NotificationNavigationTarget => ({ kind: 'navigate', name });

const toText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

const invoiceActions: readonly string[] = [
  NotificationAction.InvoiceCreated,
  NotificationAction.InvoiceProcessing,
  NotificationAction.InvoiceRejected,
  NotificationAction.InvoiceRefund,
  NotificationAction.InvoicePaid,
  NotificationAction.InvoiceProformaUnsettledReminder,
  NotificationAction.InvoiceProformaSettled,
  NotificationAction.InvoiceProformaSettledWithRefund,
  NotificationAction.InvoiceProformaSettledWithAdditionalPayment,
];

// Rows that lead to the same place from a push and from the list. A Map, so that an action such as
// "constructor" or "__proto__" finds no row and falls to the dashboard like any unknown text.
const fixedTargets: ReadonlyMap<string, NotificationNavigationTarget> = new Map<
  string,
  NotificationNavigationTarget
>([
  [
    NotificationAction.BankAccountVerificationStatusSuccess,
    navigate(MainStackNavigatorName.BankAccountChange),
  ],
  [
    NotificationAction.BankAccountChangeVerificationStatusSuccess,
    navigate(MainStackNavigatorName.BankAccountChange),
  ],
  [
    NotificationAction.BankAccountChangeVerificationStatusFailure,
    navigate(MainStackNavigatorName.BankAccountChange),
  ],
  [
    NotificationAction.BankAccountChangeVerificationStatusPending,
    navigate(MainStackNavigatorName.BankAccountChange),
  ],
  [NotificationAction.BankAccountVerificationStatusFailure, navigate(MainStackNavigatorName.BankAccountAdd)],
  [NotificationAction.BankAccountVerificationStatusPending, navigate(MainStackNavigatorName.BankAccountAdd)],
  [
    NotificationAction.IdentityVerificationStatusFailure,
    navigate(MainStackNavigatorName.IdentityVerificationChoose),
  ],
  [
    NotificationAction.IdentityVerificationStatusSecondFailure,
    navigate(MainStackNavigatorName.IdentityVerificationChoose),
  ],
  [
    NotificationAction.IdentityVerificationStatusPending,
    navigate(MainStackNavigatorName.IdentityVerificationChoose),
  ],
  [
    NotificationAction.IdentityAndBankAccountVerificationStatusFailure,
    navigate(MainStackNavigatorName.IdentityVerificationChoose),
  ],
  [NotificationAction.CampaignUploadInvoice, uploadTab],
  [NotificationAction.OnePercentOrderMaterials, navigate(MainStackNavigatorName.PromotePosterOrderOverview)],
  [
    NotificationAction.OnePercentOrderMaterialsUpdatePicture,
    navigate(MainStackNavigatorName.PromotePosterOrderOverview),
  ],
  [NotificationAction.CauseAccepted, dashboard],
  [NotificationAction.IdentityVerificationStatusSuccess, dashboard],
  [NotificationAction.IdentityAndBankAccountVerificationStatusSuccess, dashboard],
  [NotificationAction.IdentityAndBankAccountVerificationStatusHalfSuccess, dashboard],
  [NotificationAction.NeedyAgreementSignedForCause, dashboard],
  [NotificationAction.NeedyAgreementSignedForProfile, dashboard],
  [NotificationAction.NeedyDocumentsProvided, dashboard],
  [NotificationAction.NeedyDocumentsWithoutPhotoProvidedForCause, dashboard],
  [NotificationAction.NeedyDocumentsWithoutPhotoProvidedForProfile, dashboard],
  [NotificationAction.NeedyProfileAccepted, dashboard],
  [NotificationAction.NeedyWelcome, dashboard],
]);

// The 1.5% notices: the list opens the pension request (or leaves the user where they are); a push always
// lands on the dashboard, whose own checks take it from there.
const onePercentListTargets: ReadonlyMap<string, NotificationNavigationTarget> = new Map<
  string,
  NotificationNavigationTarget
>([
  [NotificationAction.OnePercentAmountWithoutPension, navigate(MainStackNavigatorName.PensionRequest)],
  [NotificationAction.OnePercentAmountWithPension, none],
]);

/** The row of the routing table for this notice, opened from a push or from the list. */
export const getNotificationNavigationTarget = (
  { action, params }: NotificationNavigationRequest,
  type: NotificationNavigationType,
): NotificationNavigationTarget => {
  if (action === NotificationAction.Generic) {
    const path = params?.path;
    return typeof path === 'string' && path !== '' ? { kind: 'path', path } : none;
  }
  if (invoiceActions.includes(action)) {
    const id = toText(params?.id);
    return id === '' ? none : { kind: 'navigate', name: MainStackNavigatorName.Invoice, params: { id } };
  }
  const listTarget = onePercentListTargets.get(action);
  if (listTarget !== undefined) {
    return type === NotificationNavigationType.Notification ? listTarget : dashboard;
  }
  return fixedTargets.get(action) ?? dashboard;
};
