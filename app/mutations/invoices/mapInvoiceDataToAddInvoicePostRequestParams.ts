import type { AddInvoicePostRequestParams } from '@/api/invoices/types';
import { mapInvoiceTypeToApiType } from '@/api/invoices/mapInvoiceTypeToApiType';
import { InvoiceType } from '@/state/enums/invoice';
import { cashValueToNumber } from '@/utils/data/numbers';

/** The proforma a final invoice settles, as far as the add request needs it. */
export interface SettledProforma {
  id?: string;
  type?: InvoiceType;
}

export interface UploadInvoiceVariables {
  type: InvoiceType;
  unsettledProforma?: SettledProforma;
  /** As typed, with a comma as the decimal separator. */
  amount: string;
  currency: string;
  description: string;
  attachmentToken: string;
}

/**
 * The add request for the invoice upload's input. A final invoice takes the type of the proforma it
 * settles (none without one), and any proforma with an id is named as the connected document.
 */
export const mapInvoiceDataToAddInvoicePostRequestParams = ({
  type,
  unsettledProforma,
  amount,
  currency,
  description,
  attachmentToken,
}: UploadInvoiceVariables): AddInvoicePostRequestParams => {
  const chosenType = type === InvoiceType.Confirm && unsettledProforma ? unsettledProforma.type : type;
  const apiType = mapInvoiceTypeToApiType(chosenType);
  const proformaId = unsettledProforma?.id;
  return {
    amount: cashValueToNumber(amount),
    currency,
    description,
    attachmentToken,
    ...(apiType !== undefined && { type: apiType }),
    ...(proformaId && { connected: [{ proforma: proformaId }] }),
  };
};
