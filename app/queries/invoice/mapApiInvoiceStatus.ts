import { ApiInvoiceStatus } from '@/api/invoices/ApiInvoiceStatus';
import { InvoiceStatus } from '@/state/enums/invoice';

const invoiceStatusByApiStatus: Readonly<Record<ApiInvoiceStatus, InvoiceStatus>> = {
  [ApiInvoiceStatus.Initial]: InvoiceStatus.WaitingForVerification,
  [ApiInvoiceStatus.Processing]: InvoiceStatus.Verifying,
  [ApiInvoiceStatus.ProvideDocument]: InvoiceStatus.ProvideDocument,
  [ApiInvoiceStatus.Rejected]: InvoiceStatus.Rejected,
  [ApiInvoiceStatus.Processed]: InvoiceStatus.Paid,
};

const apiStatusByInvoiceStatus = Object.fromEntries(
  Object.entries(invoiceStatusByApiStatus).map(([apiStatus, status]) => [status, apiStatus]),
) as Readonly<Record<InvoiceStatus, ApiInvoiceStatus>>;

const lookUp = <T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;

/** The app's status of a wire state; a state the app does not know gives none. */
export const mapApiInvoiceStatus = (state: unknown): InvoiceStatus | undefined =>
  lookUp(invoiceStatusByApiStatus, state);

/** The wire state of an app status: the exact inverse, for the history filters. */
export const mapInvoiceStatusToApiInvoiceStatus = (status: InvoiceStatus): ApiInvoiceStatus =>
  apiStatusByInvoiceStatus[status];
