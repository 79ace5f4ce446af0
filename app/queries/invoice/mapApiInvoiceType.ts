import { ApiInvoiceType } from '@/api/invoices/ApiInvoiceType';
import { InvoiceType } from '@/state/enums/invoice';

/**
 * The app's kind of a document. One with connected proformas confirms them, whatever its wire type;
 * otherwise "direct" is paid by the foundation and "refund" refunded to the user; any other type gives none.
 */
export const mapApiInvoiceType = (type: unknown, hasConnectedProformas: boolean): InvoiceType | undefined => {
  if (hasConnectedProformas) return InvoiceType.Confirm;
  if (type === ApiInvoiceType.Direct) return InvoiceType.Paid;
  if (type === ApiInvoiceType.Refund) return InvoiceType.Refund;
  return undefined;
};
