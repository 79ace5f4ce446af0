import { BadgeVariant } from '@/components/badge/BadgeVariant';
import { InvoiceStatus } from '@/state/enums/invoice';

import { mapInvoiceStatusToLabel } from './historyLabels';

/** A status badge's text and colour; both absent for a status the app does not know. */
export type InvoiceStatusBadge = { text?: string; variant?: BadgeVariant };

const badgeVariantByStatus: Readonly<Record<InvoiceStatus, BadgeVariant>> = {
  [InvoiceStatus.WaitingForVerification]: BadgeVariant.Grey,
  [InvoiceStatus.Verifying]: BadgeVariant.Dark,
  [InvoiceStatus.ProvideDocument]: BadgeVariant.Yellow,
  [InvoiceStatus.Rejected]: BadgeVariant.Red,
  [InvoiceStatus.Paid]: BadgeVariant.Blue,
};

const isInvoiceStatus = (status: unknown): status is InvoiceStatus =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(badgeVariantByStatus, status);

/** The badge of an invoice's status, as the history cards and the invoice screen show it. */
export const mapInvoiceStatusToBadge = (status: InvoiceStatus | undefined): InvoiceStatusBadge =>
  isInvoiceStatus(status)
    ? { text: mapInvoiceStatusToLabel[status], variant: badgeVariantByStatus[status] }
    : {};
