/*
 * Pins three small guards around the invoice upload: which route values pass as an id, which
 * fields of a stored proforma reach the post, and which step an upload still lacks. The first two
 * are plain functions fed from tables. The third reads a real store model filled through its own
 * setters, so a row can spoil one input of an otherwise complete upload.
 */
import { mockUnsettledProforma } from '@/api/invoices/mocks';
import { mapApiInvoiceToInvoice } from '@/queries';
import { InvoiceType, UploadInvoiceModel, type UnsettledProforma } from '@/state';

import { getMissingUploadStep, MissingUploadStep } from '../invoice-upload-processing/missingUploadStep';
import { toInvoiceId } from './invoiceId';
import { toSettledProforma } from './storedProforma';

describe('toInvoiceId', () => {
  // One foreign character refuses the whole value: "12" passes, "12/edit" fails at the slash. 65
  // letters are one past the limit of 64, and the number 12 fails on its type.
  it.each([
    ['inv-4', 'inv-4'],
    ['12', '12'],
    ['a_B-9', 'a_B-9'],
    ['../12', undefined],
    ['12/edit', undefined],
    ['12?x=1', undefined],
    ['12#top', undefined],
    ['', undefined],
    ['x'.repeat(65), undefined],
    [12, undefined],
    [undefined, undefined],
  ])('%p is the id %p', (value, id) => {
    expect(toInvoiceId(value)).toBe(id);
  });
});

describe('toSettledProforma', () => {
  it('gives the post the proforma’s id and type', () => {
    const proforma = mapApiInvoiceToInvoice(mockUnsettledProforma({ id: 'pro-7', type: 'refund' }));
    expect(toSettledProforma(proforma as unknown as UnsettledProforma)).toEqual({
      id: 'pro-7',
      type: InvoiceType.Refund,
    });
  });

  // Each field is judged alone: a numeric id is dropped while the valid type beside it stays.
  it.each([
    [undefined, undefined],
    [{}, {}],
    [{ id: '', type: 'direct' }, {}],
    [{ id: 7, type: 'paid' }, { type: InvoiceType.Paid }],
  ])('reads %p as %p', (stored, settled) => {
    expect(toSettledProforma(stored as UnsettledProforma | undefined)).toEqual(settled);
  });
});

describe('getMissingUploadStep', () => {
  // The defaults lack nothing, so a row names just what it breaks.
  const upload = ({
    type = InvoiceType.Paid,
    files = 1,
    amount = '12,00',
    description = 'Leki',
  }: { type?: InvoiceType; files?: number; amount?: string; description?: string } = {}) => {
    const store = UploadInvoiceModel.create();
    store.setInvoiceSetup({ invoiceType: type });
    for (let index = 0; index < files; index += 1) {
      store.fileManager.addFile({
        id: `f${index}`,
        uri: `file:///f${index}.pdf`,
        size: 1,
        name: `f${index}.pdf`,
        mimeType: 'application/pdf',
        groupId: 'invoice',
      });
    }
    store.setInvoiceDetails(amount, 'PLN', description);
    return store;
  };

  it.each([
    [{}, undefined],
    [{ type: InvoiceType.None }, MissingUploadStep.Type],
    [{ files: 0 }, MissingUploadStep.Files],
    [{ amount: '' }, MissingUploadStep.Details],
    [{ amount: ',' }, MissingUploadStep.Details],
    [{ description: '  ' }, MissingUploadStep.Details],
  ])('an upload with %p lacks %p', (input, missing) => {
    expect(getMissingUploadStep(upload(input))).toBe(missing);
  });
});
