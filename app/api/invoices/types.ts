import type { RequestParams } from '../core/types';
import type { ApiAttachment } from '../attachments/types';
import type { ApiInvoiceStatus } from './ApiInvoiceStatus';
import type { ApiInvoiceType } from './ApiInvoiceType';

/** How much was paid from each of the beneficiary's accounts, as decimal texts. */
export interface ApiInvoiceSourceAmounts {
  cause: string;
  onepercent: string;
  profile: string;
}

/** An invoice or receipt. Money is decimal text with a point; dates are ISO 8601 with an offset. */
export interface ApiInvoice {
  id: string;
  type: ApiInvoiceType;
  state: ApiInvoiceStatus;
  amountDue: string | null;
  amountTotal: string | null;
  currency: string | null;
  sourceCurrency: string | null;
  userProvidedData: { amount: string; currency: string; description: string };
  sourceAmounts: ApiInvoiceSourceAmounts;
  sender: { name: string | null; vatId?: string | null };
  identifier: string | null;
  proforma: boolean;
  createdAt: string;
  stateChangedAt: string;
  issuedOn?: string | null;
  recipient?: { name: string | null; bankAccount: string | null };
  rejectedReason: string | null;
  attachedFiles?: ApiAttachment[];
  /** Entries are one level deep: they may lack files, recipient, permits and their own lists. */
  connectedInvoices?: ApiInvoice[];
  connectedProformas?: ApiInvoice[];
  permits?: string[];
}

export interface AddInvoicePostRequestParams {
  amount: number;
  currency: string;
  description: string;
  attachmentToken: string;
  type?: ApiInvoiceType;
  connected?: { proforma: string }[];
}

export interface InvoiceGetRequestParams {
  id: string;
}

/** Numbered pages, plus the caller's filter keys such as "filter[paidProformasUnsettled]". */
export type InvoiceListGetRequestParams = RequestParams & {
  page?: number;
  perPage?: number;
};

export interface PatchInvoiceRequestParams {
  id: string;
  amount: number;
  currency: string;
  description: string;
}

export interface DeleteInvoiceRequestParams {
  id: string;
}
