import type { BalanceType } from '@/state/enums/history';
import type { InvoiceStatus, InvoiceType } from '@/state/enums/invoice';

import type { FileData } from '../files';
import type { Permits } from '../person/Permits';

/** What the user typed when sending the document, as sent: the amount is decimal text. */
export interface InvoiceUserProvidedData {
  amount: string;
  currency: string;
  description: string;
}

export interface InvoiceRecipient {
  name: string | null;
  bankAccount: string | null;
}

/** One account the foundation paid from, with the amount taken from it. */
export interface InvoiceBalance {
  type: BalanceType;
  amount: number;
}

/** Where the foundation took the money from. */
export interface InvoiceBalances {
  currency: string;
  /** The accounts that paid a non-zero amount. */
  list: InvoiceBalance[];
  sum: number;
}

/**
 * An invoice or receipt as the screens see it. Copied fields the answer lacks stay absent; the history
 * list's invoices lack `vatId`, `dateIssued`, `recipient` and `permits` (the invoice screen fetches the
 * full record).
 */
export interface Invoice {
  id: string;
  type?: InvoiceType;
  status?: InvoiceStatus;
  vatId?: string | null;
  companyName?: string | null;
  invoiceNumber?: string | null;
  isProforma?: boolean;
  amount: number;
  dateStatusChange?: string;
  dateAdded?: string;
  dateIssued?: string | null;
  userProvidedData?: Partial<InvoiceUserProvidedData>;
  recipient?: InvoiceRecipient;
  rejectedReason?: string | null;
  balances: InvoiceBalances;
  files: FileData[];
  /** The connected invoices first, then the connected proformas. */
  connectedInvoices: Invoice[];
  /** `update` offers editing, `destroy` deleting. */
  permits?: Permits;
}
