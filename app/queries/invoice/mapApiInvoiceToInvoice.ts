/*
 * Turns one invoice answer into the app's `Invoice` in two stages: the fields that are copied
 * unchanged are first checked against a table of expected wire types, then the record is assembled
 * from those copies and from values derived by the type, status, amount, balance, file and permit
 * mappers. Connected documents go through the same mapping recursively. The exported function is
 * the wrapped form, which gives callers one kind of failure for an unreadable answer.
 */
import type { ApiAttachment } from '@/api/attachments/types';
import type { ApiInvoice } from '@/api/invoices/types';

import { requireField, safeMapper } from '../common/mapAnswer';
import { mapApiFilesToFile } from '../files';
import { readAmount } from '../mapping/amounts';
import {
  requireFields,
  WireFlag,
  wireFields,
  WireId,
  WireRecordField,
  WireText,
} from '../mapping/wireFields';
import { isWireRecord, optionalList, present } from '../mapping/wireRecords';
import { mapApiPermitsToPermits } from '../person/Permits';
import type { Invoice, InvoiceRecipient, InvoiceUserProvidedData } from './Invoice';
import { mapApiInvoiceStatus } from './mapApiInvoiceStatus';
import { mapApiInvoiceType } from './mapApiInvoiceType';
import { mapInvoiceBalances } from './mapInvoiceBalances';

/**
 * Holds the fields that reach the `Invoice` unconverted, since a wrong type in one of them would
 * otherwise travel on to its readers. `amountTotal`, `state`, `type` and the source amounts are
 * absent because their own mappers interpret them. A field newly copied below belongs here too.
 */
const InvoiceFields = wireFields({
  id: WireId,
  sender: WireRecordField({ vatId: WireText, name: WireText }),
  identifier: WireText,
  proforma: WireFlag,
  stateChangedAt: WireText,
  createdAt: WireText,
  issuedOn: WireText,
  userProvidedData: WireRecordField({ amount: WireText, currency: WireText, description: WireText }),
  recipient: WireRecordField({ name: WireText, bankAccount: WireText }),
  rejectedReason: WireText,
});

const mapInvoice = (answer: ApiInvoice): Invoice => {
  const api = requireFields<ApiInvoice>(answer, InvoiceFields);
  // Both lists are read before the record is built because the proformas serve twice: their count
  // decides the document's type, and they follow the invoices in `connectedInvoices`.
  const connectedInvoices = optionalList<ApiInvoice>(api.connectedInvoices);
  const connectedProformas = optionalList<ApiInvoice>(api.connectedProformas);
  // A null or absent sender becomes an empty record, so reading `vatId` and `name` gives undefined
  // and both keys are left out instead of the read throwing.
  const sender: Partial<ApiInvoice['sender']> = isWireRecord(api.sender) ? api.sender : {};

  return {
    id: requireField(api.id),
    ...present('type', mapApiInvoiceType(api.type, connectedProformas.length > 0)),
    ...present('status', mapApiInvoiceStatus(api.state)),
    ...present('vatId', sender.vatId),
    ...present('companyName', sender.name),
    ...present('invoiceNumber', api.identifier),
    ...present('isProforma', api.proforma),
    amount: readAmount(api.amountTotal),
    ...present('dateStatusChange', api.stateChangedAt),
    ...present('dateAdded', api.createdAt),
    ...present('dateIssued', api.issuedOn),
    ...present<'userProvidedData', Partial<InvoiceUserProvidedData>>(
      'userProvidedData',
      api.userProvidedData,
    ),
    ...present<'recipient', InvoiceRecipient>('recipient', api.recipient),
    ...present('rejectedReason', api.rejectedReason),
    balances: mapInvoiceBalances(api.sourceCurrency, api.sourceAmounts),
    files: mapApiFilesToFile(optionalList<ApiAttachment>(api.attachedFiles)),
    connectedInvoices: [...connectedInvoices, ...connectedProformas].map(mapInvoice),
    permits: mapApiPermitsToPermits(optionalList(api.permits)),
  };
};

/**
 * An invoice answer as an `Invoice`, connected documents included (each mapped by the same rules). An
 * answer that is not an invoice record fails as an unreadable answer.
 */
export const mapApiInvoiceToInvoice: (answer: ApiInvoice) => Invoice = safeMapper(mapInvoice);
