import type { BalanceType, HistoryType } from '@/state';

import type { ApiInvoiceStatus } from '../invoices/ApiInvoiceStatus';
import type { ApiInvoiceType } from '../invoices/ApiInvoiceType';
import type { ApiPensionState } from '../pensions/ApiPensionState';
import type { ApiHistoryEntryOperationType } from './ApiHistoryEntryOperationType';
import type { ApiHistoryEntryType } from './ApiHistoryEntryType';
import type { ApiTransferRefType } from './ApiTransferRefType';
import type { ApiTransferSourcePaymentAccountType } from './ApiTransferSourcePaymentAccountType';

/** The flat invoice record of a history item. */
export interface ApiHistoryInvoice {
  id: string;
  invoiceIdentifier: string | null;
  type: ApiInvoiceType;
  state: ApiInvoiceStatus;
  createdAt: string;
  stateChangedAt: string;
  amountTotal: string;
  amountDue: string;
  amountCause: string;
  amountOnepercent: string;
  amountProfile: string;
  currency: string;
  sourceCurrency: string | null;
  needyProvidedAmount: string;
  needyProvidedCurrency: string;
  needyProvidedDescription: string;
  proforma: boolean;
  senderName: string | null;
  rejectedReason: string | null;
  connectedInvoices?: ApiHistoryInvoice[];
  connectedProformas?: ApiHistoryInvoice[];
}

/** The monthly-support application of a history item; its amount is a JSON number. */
export interface ApiHistoryPension {
  id: string;
  createdAt: string;
  state: ApiPensionState;
  acceptedAt: string | null;
  amount: number;
  endsOn: string | null;
  lastPayoutOn: string | null;
  rejectedReason: string | null;
}

/** A movement of funds; transfers have no id. */
export interface ApiHistoryTransfer {
  createdAt: string;
  refType: ApiTransferRefType;
  description: string | null;
  sourceAmount: string;
  sourceCurrency: string;
  sourcePaymentAccountType: ApiTransferSourcePaymentAccountType;
  destinationAmount: string;
  destinationCurrency: string;
  destinationPaymentAccountType: ApiTransferSourcePaymentAccountType;
}

export interface ApiHistoryEntry {
  time: string;
  type: ApiHistoryEntryType;
  operationType?: ApiHistoryEntryOperationType;
  invoice?: ApiHistoryInvoice;
  pension?: ApiHistoryPension;
  transfer?: ApiHistoryTransfer;
}

/** The history filters, each optional; lists travel once per value. */
export type HistoryEntryListFilters = {
  fromDate?: string;
  toDate?: string;
  type?: readonly HistoryType[];
  paymentAccountType?: readonly BalanceType[];
  invoiceState?: readonly ApiInvoiceStatus[];
  search?: string;
};

export interface HistoryEntryListGetRequestParams {
  needyId: string;
  filters?: HistoryEntryListFilters;
  pageSize: number;
  pageAfter?: string;
  pageBefore?: string;
}
