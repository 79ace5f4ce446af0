/*
 * Lists, adds, reads, changes and deletes the invoices of the signed-in account's needy. The
 * handlers edit the array from invoicesOf and its objects in place and never write them back, so
 * they depend on getting the live array. Each one first settles who is asking, and nothing is
 * written until every check has passed. Adding an invoice also records it on the proformas it
 * settles, and deleting one takes it off the connectedInvoices of the remaining documents.
 */
import { http } from 'msw';

import { FormDataType } from '@/api/core/FormDataType';
import { mockNewInvoice } from '@/api/invoices/mocks';
import type {
  AddInvoicePostRequestParams,
  ApiInvoice,
  PatchInvoiceRequestParams,
} from '@/api/invoices/types';

import { sandboxUrlV1 } from '../config';
import { attachmentsUnder, toApiAttachment } from '../state/attachments';
import { connectedEntry, invoicesOf, isUnsettledProforma, nextInvoiceId } from '../state/invoices';
import {
  answerData,
  answerErrors,
  answerNoContent,
  decimalText,
  fieldError,
  invalid,
  isAnswer,
  isBlank,
  notFound,
  numberedPage,
  readBody,
  signedIn,
  type Signed,
} from './answers';

const forbidden = () => answerErrors(403, [{ key: 'forbidden', pointer: null }]);

/** The amount and description checks of an added or changed document. */
function detailErrors({
  amount,
  currency,
  description,
}: {
  amount?: unknown;
  currency?: unknown;
  description?: unknown;
}) {
  // The typeof test turns away an amount sent as text, and !(amount > 0) also catches NaN. A blank
  // currency is reported on amount too, so amount 0 without a currency gives two errors with that
  // pointer.
  return [
    ...(typeof amount !== 'number' || !(amount > 0)
      ? [fieldError('greater_than_or_equal_to', 'amount')]
      : []),
    ...(isBlank(currency) ? [fieldError('presence', 'amount')] : []),
    ...(isBlank(description) ? [fieldError('presence', 'description')] : []),
  ];
}

/** The signed-in account's document with the id in the address. */
function ownInvoice(request: Request, id: unknown): { signed: Signed; invoice: ApiInvoice } | Response {
  const signed = signedIn(request);
  if (isAnswer(signed)) return signed;
  // An account without a needy finds nothing here and ends in the same 404 as an unknown id.
  const invoice =
    signed.account.needy && invoicesOf(signed.account.needy.id).find((entry) => entry.id === id);
  return invoice ? { signed, invoice } : notFound();
}

export const invoiceHandlers = [
  http.get(`${sandboxUrlV1}/user/invoices`, ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const url = new URL(request.url);
    const all = signed.account.needy ? invoicesOf(signed.account.needy.id) : [];
    // Only the exact text 'true' narrows the list; a missing filter or 'false' lists everything.
    const listed =
      url.searchParams.get('filter[paid_proformas_unsettled]') === 'true'
        ? all.filter(isUnsettledProforma)
        : all;
    return answerData(numberedPage(listed, url));
  }),

  http.post(`${sandboxUrlV1}/user/invoices`, async ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    if (!signed.account.needy) return forbidden();
    const body = await readBody<AddInvoicePostRequestParams>(request);
    // Files uploaded under the token with another type do not count towards the file check below.
    const files = attachmentsUnder(body.attachmentToken, FormDataType.Invoice);
    const own = invoicesOf(signed.account.needy.id);
    // An id that is not among the account's own documents becomes undefined and stays in the list,
    // so that the check below can refuse it.
    const proformas = (body.connected ?? []).map(({ proforma }) =>
      own.find((entry) => entry.id === proforma),
    );
    const errors = [
      ...detailErrors(body),
      ...(files.length === 0 ? [fieldError('presence', 'file')] : []),
      ...(proformas.some((proforma) => !proforma || !isUnsettledProforma(proforma))
        ? [fieldError('invalid', 'connected')]
        : []),
      ...(body.type !== undefined && body.type !== 'direct' && body.type !== 'refund'
        ? [fieldError('values', 'type')]
        : []),
    ];
    if (errors.length > 0) return invalid(...errors);

    const now = new Date().toISOString();
    // The cast holds because an undefined entry has already led to an error answer.
    const settled = proformas as ApiInvoice[];
    // The sent type wins, then the type of the first connected proforma, then 'direct'.
    const invoice = mockNewInvoice({
      id: nextInvoiceId(),
      type: body.type ?? settled[0]?.type ?? 'direct',
      userProvidedData: {
        amount: decimalText(body.amount),
        currency: String(body.currency),
        description: String(body.description),
      },
      createdAt: now,
      stateChangedAt: now,
      attachedFiles: files.map(toApiAttachment),
      connectedProformas: settled.map(connectedEntry),
    });
    // With this link a proforma stops counting as unsettled, so a second invoice cannot settle it
    // again.
    settled.forEach((proforma) => {
      proforma.connectedInvoices = [...(proforma.connectedInvoices ?? []), connectedEntry(invoice)];
    });
    own.unshift(invoice);
    return answerData(invoice);
  }),

  http.get(`${sandboxUrlV1}/user/invoices/:id`, ({ request, params }) => {
    const found = ownInvoice(request, params.id);
    return isAnswer(found) ? found : answerData(found.invoice);
  }),

  http.patch(`${sandboxUrlV1}/user/invoices/:id`, async ({ request, params }) => {
    const found = ownInvoice(request, params.id);
    if (isAnswer(found)) return found;
    const { invoice } = found;
    if (!invoice.permits?.includes('update')) return forbidden();
    const body = await readBody<Omit<PatchInvoiceRequestParams, 'id'>>(request);
    const errors = detailErrors(body);
    if (errors.length > 0) return invalid(...errors);
    // The details are replaced as a whole, which is why detailErrors asks for all three even when
    // one changes.
    invoice.userProvidedData = {
      amount: decimalText(body.amount),
      currency: String(body.currency),
      description: String(body.description),
    };
    // The history sorts by this time, so a changed document moves up there.
    invoice.stateChangedAt = new Date().toISOString();
    return answerData(invoice);
  }),

  http.delete(`${sandboxUrlV1}/user/invoices/:id`, ({ request, params }) => {
    const found = ownInvoice(request, params.id);
    if (isAnswer(found)) return found;
    const { invoice, signed } = found;
    if (!invoice.permits?.includes('destroy')) return forbidden();
    // The needy is certain here, because ownInvoice found the invoice through it.
    const own = invoicesOf(signed.account.needy!.id);
    // indexOf looks for the very same object. If ownInvoice returned a copy, it would give -1 and
    // splice would remove the last document instead.
    own.splice(own.indexOf(invoice), 1);
    // Keeps the remaining documents from naming one that is gone; a document without the list
    // stays without it.
    own.forEach((entry) => {
      entry.connectedInvoices = entry.connectedInvoices?.filter(({ id }) => id !== invoice.id);
    });
    return answerNoContent();
  }),
];
