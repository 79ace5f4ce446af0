import type { InvoiceType } from '@/state';

import { ApiInvoiceType } from './ApiInvoiceType';

/**
 * The wire type of an upload kind ("paid" → "direct", "refund" → "refund"); a kind not chosen yet,
 * or a confirming document (which takes its proforma's type first), gives nothing.
 */
export const mapInvoiceTypeToApiType = (type: InvoiceType | undefined): ApiInvoiceType | undefined => {
  switch (type) {
    case 'paid':
      return ApiInvoiceType.Direct;
    case 'refund':
      return ApiInvoiceType.Refund;
    default:
      return undefined;
  }
};
