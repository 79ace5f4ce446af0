import type { ApiResponse } from '../core/types';
import type { ApiHistoryEntry, ApiHistoryInvoice, ApiHistoryPension, ApiHistoryTransfer } from './types';

export const mockHistoryInvoice = (overrides: Partial<ApiHistoryInvoice> = {}): ApiHistoryInvoice => ({
  id: 'inv-1',
  invoiceIdentifier: 'FV/2024/03/118',
  type: 'refund',
  state: 'processed',
  createdAt: '2024-03-13T14:46:07.965900+01:00',
  stateChangedAt: '2024-03-20T09:12:44+01:00',
  amountTotal: '250.0',
  amountDue: '0.0',
  amountCause: '250.0',
  amountOnepercent: '0.0',
  amountProfile: '0.0',
  currency: 'PLN',
  sourceCurrency: 'PLN',
  needyProvidedAmount: '250.0',
  needyProvidedCurrency: 'PLN',
  needyProvidedDescription: 'Rehabilitacja – marzec',
  proforma: false,
  senderName: 'Centrum Rehabilitacji Krok',
  rejectedReason: null,
  connectedInvoices: [],
  connectedProformas: [],
  ...overrides,
});

export const mockHistoryPension = (overrides: Partial<ApiHistoryPension> = {}): ApiHistoryPension => ({
  id: 'pen-1',
  createdAt: '2024-01-05T10:00:00+01:00',
  state: 'accepted',
  acceptedAt: '2024-01-12T10:00:00+01:00',
  amount: 500,
  endsOn: '2024-12-31T00:00:00+01:00',
  lastPayoutOn: '2024-03-01T00:00:00+01:00',
  rejectedReason: null,
  ...overrides,
});

export const mockHistoryTransfer = (overrides: Partial<ApiHistoryTransfer> = {}): ApiHistoryTransfer => ({
  createdAt: '2024-02-28T12:30:00+01:00',
  refType: 'OPP',
  description: null,
  sourceAmount: '1200.0',
  sourceCurrency: 'PLN',
  sourcePaymentAccountType: 'onepercent',
  destinationAmount: '1200.0',
  destinationCurrency: 'PLN',
  destinationPaymentAccountType: 'onepercent',
  ...overrides,
});

export const mockHistoryInvoiceEntry = (invoice: Partial<ApiHistoryInvoice> = {}): ApiHistoryEntry => ({
  time: '2024-03-20T09:12:44+01:00',
  type: 'invoice',
  invoice: mockHistoryInvoice(invoice),
});

export const mockHistoryPensionEntry = (pension: Partial<ApiHistoryPension> = {}): ApiHistoryEntry => ({
  time: '2024-03-01T00:00:00+01:00',
  type: 'pension',
  operationType: 'credit',
  pension: mockHistoryPension(pension),
});

export const mockHistoryTransferEntry = (transfer: Partial<ApiHistoryTransfer> = {}): ApiHistoryEntry => ({
  time: '2024-02-28T12:30:00+01:00',
  type: 'transfer',
  operationType: 'credit',
  transfer: mockHistoryTransfer(transfer),
});

export const mockHistoryEntryListGetResponse: ApiResponse<ApiHistoryEntry[]> = {
  data: [mockHistoryInvoiceEntry(), mockHistoryPensionEntry(), mockHistoryTransferEntry()],
  meta: {
    pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: 'MQ', endCursor: 'Mw' },
  },
  statusCode: 200,
};
