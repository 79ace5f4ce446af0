import { mockAttachment } from '../attachments/mocks';
import type { ApiResponse } from '../core/types';
import type { ApiEmptyData } from '../person/types';
import type { ApiInvoice } from './types';

/** A refund the foundation has settled from the cause collection. */
export const mockInvoice = (overrides: Partial<ApiInvoice> = {}): ApiInvoice => ({
  id: 'inv-1',
  type: 'refund',
  state: 'processed',
  amountDue: '0.0',
  amountTotal: '250.0',
  currency: 'PLN',
  sourceCurrency: 'PLN',
  userProvidedData: { amount: '250.0', currency: 'PLN', description: 'Rehabilitacja – marzec' },
  sourceAmounts: { cause: '250.0', onepercent: '0.0', profile: '0.0' },
  sender: { name: 'Centrum Rehabilitacji Krok', vatId: '5252248481' },
  identifier: 'FV/2024/03/118',
  proforma: false,
  createdAt: '2024-03-13T14:46:07.965900+01:00',
  stateChangedAt: '2024-03-20T09:12:44+01:00',
  issuedOn: '2024-03-12T00:00:00+01:00',
  recipient: { name: 'Anna Nowak', bankAccount: 'PL61109010140000071219812874' },
  rejectedReason: null,
  attachedFiles: [mockAttachment()],
  connectedInvoices: [],
  connectedProformas: [],
  permits: [],
  ...overrides,
});

/** A proforma the foundation has paid, still waiting for its final invoice. */
export const mockUnsettledProforma = (overrides: Partial<ApiInvoice> = {}): ApiInvoice =>
  mockInvoice({
    id: 'inv-2',
    type: 'direct',
    state: 'provide_document',
    amountTotal: '1200.0',
    userProvidedData: { amount: '1200.0', currency: 'PLN', description: 'Turnus rehabilitacyjny – zaliczka' },
    sourceAmounts: { cause: '1200.0', onepercent: '0.0', profile: '0.0' },
    sender: { name: 'Ośrodek Słoneczny Brzeg', vatId: null },
    identifier: 'PRO/2024/05/7',
    proforma: true,
    recipient: { name: 'Ośrodek Słoneczny Brzeg', bankAccount: 'PL10105000997603123456789123' },
    attachedFiles: [
      mockAttachment({ id: 'att-3', url: 'https://www.velmora.pl/uploads/attachments/att-3/proforma.pdf' }),
    ],
    permits: [],
    ...overrides,
  });

/** A document the user has just sent: the foundation has not looked at it yet. */
export const mockNewInvoice = (overrides: Partial<ApiInvoice> = {}): ApiInvoice =>
  mockInvoice({
    id: 'inv-new',
    state: 'initial',
    amountDue: null,
    amountTotal: null,
    currency: null,
    sourceCurrency: null,
    userProvidedData: { amount: '123.0', currency: 'PLN', description: 'Leki' },
    sourceAmounts: { cause: '0.0', onepercent: '0.0', profile: '0.0' },
    sender: { name: null, vatId: null },
    identifier: null,
    issuedOn: null,
    recipient: { name: null, bankAccount: null },
    permits: ['update', 'destroy'],
    ...overrides,
  });

export const mockAddInvoicePostResponse: ApiResponse<ApiInvoice> = {
  data: mockNewInvoice(),
  statusCode: 200,
};
export const mockInvoiceGetResponse: ApiResponse<ApiInvoice> = { data: mockInvoice(), statusCode: 200 };
export const mockInvoiceListGetResponse: ApiResponse<ApiInvoice[]> = {
  data: [mockUnsettledProforma()],
  statusCode: 200,
};
export const mockPatchInvoiceResponse: ApiResponse<ApiInvoice> = {
  data: mockNewInvoice({ userProvidedData: { amount: '130.0', currency: 'PLN', description: 'Leki' } }),
  statusCode: 200,
};
export const mockDeleteInvoiceResponse: ApiResponse<ApiEmptyData> = { data: {}, statusCode: 204 };
