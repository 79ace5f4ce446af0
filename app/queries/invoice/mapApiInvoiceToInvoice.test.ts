/*
 * Pins down how an invoice answer becomes an `Invoice`: fixture records with a few fields
 * overridden go through `mapApiInvoiceToInvoice`, and the result is compared with the expected
 * record. The cases start with a plain field-by-field mapping, go on to derived values (type,
 * balances, connected documents, file names) and to null or absent fields, and end with answers
 * that have to fail. A second suite checks the status table by itself, in both directions.
 */
import { thrownBy } from '@test/render';
import { mockInvoice, mockNewInvoice, mockUnsettledProforma } from '@/api/invoices/mocks';
import type { ApiInvoice } from '@/api/invoices/types';
import { BalanceType } from '@/state/enums/history';
import { InvoiceStatus, InvoiceType } from '@/state/enums/invoice';
import { MimeType } from '@/state/enums/file';

import { parsingResponseFailure } from '../common/applicationErrors';
import { mapApiInvoiceStatus, mapInvoiceStatusToApiInvoiceStatus } from './mapApiInvoiceStatus';
import { mapApiInvoiceToInvoice } from './mapApiInvoiceToInvoice';

describe('mapApiInvoiceToInvoice', () => {
  it('maps the fixture field by field', () => {
    // `toEqual` compares the entire record, so a newly mapped field that holds a value fails here
    // until it is listed. The total is read into a number, while `userProvidedData.amount` stays
    // the text '250.0', because that record is copied as it came.
    expect(mapApiInvoiceToInvoice(mockInvoice())).toEqual({
      id: 'inv-1',
      type: InvoiceType.Refund,
      status: InvoiceStatus.Paid,
      vatId: '5252248481',
      companyName: 'Centrum Rehabilitacji Krok',
      invoiceNumber: 'FV/2024/03/118',
      isProforma: false,
      amount: 250,
      dateStatusChange: '2024-03-20T09:12:44+01:00',
      dateAdded: '2024-03-13T14:46:07.965900+01:00',
      dateIssued: '2024-03-12T00:00:00+01:00',
      userProvidedData: { amount: '250.0', currency: 'PLN', description: 'Rehabilitacja – marzec' },
      recipient: { name: 'Anna Nowak', bankAccount: 'PL61109010140000071219812874' },
      rejectedReason: null,
      balances: { currency: 'PLN', list: [{ type: BalanceType.Cause, amount: 250 }], sum: 250 },
      files: [expect.objectContaining({ id: 'att-1', name: expect.any(String), uri: expect.any(String) })],
      connectedInvoices: [],
      permits: {},
    });
  });

  // Connected proformas win over the wire type, so "direct" and "refund" both end as Confirm.
  // Connected invoices have no such effect: with one of them and no proforma, "direct" still gives
  // Paid.
  it.each<[string, Partial<ApiInvoice>, InvoiceType | undefined]>([
    [
      'a direct document with a connected proforma confirms it',
      { type: 'direct', connectedProformas: [mockUnsettledProforma()] },
      InvoiceType.Confirm,
    ],
    [
      'a refund with a connected proforma confirms it',
      { type: 'refund', connectedProformas: [mockUnsettledProforma()] },
      InvoiceType.Confirm,
    ],
    [
      'a settled proforma keeps its own type',
      { type: 'direct', connectedInvoices: [mockInvoice({ id: 'A' })] },
      InvoiceType.Paid,
    ],
    ['a refund is a refund', { type: 'refund' }, InvoiceType.Refund],
    ['an unknown wire type gives none', { type: 'gift' as ApiInvoice['type'] }, undefined],
  ])('%s', (_case, overrides, type) => {
    // `toBe(undefined)` holds for an absent key as well as for one set to undefined, so the
    // unknown wire type passes without a `type` key on the record.
    expect(mapApiInvoiceToInvoice(mockInvoice(overrides)).type).toBe(type);
  });

  it('lists the connected invoices first and the proformas after them, each mapped the same way', () => {
    const invoice = mapApiInvoiceToInvoice(
      mockInvoice({
        connectedInvoices: [mockInvoice({ id: 'A' }), mockInvoice({ id: 'B', state: 'rejected' })],
        connectedProformas: [mockUnsettledProforma({ id: 'P' })],
      }),
    );

    // Array equality depends on order, so the id and status pairs prove both the sequence A, B, P
    // and that each nested document had its own state mapped.
    expect(invoice.connectedInvoices.map(({ id, status }) => [id, status])).toEqual([
      ['A', InvoiceStatus.Paid],
      ['B', InvoiceStatus.Rejected],
      ['P', InvoiceStatus.ProvideDocument],
    ]);
  });

  // The list and the sum follow different rules. In the first case the cause account holds '0.0'
  // and gets no entry, yet it still takes part in the sum: 0 + 250.5 + 100 = 350.5.
  it.each<[string, Partial<ApiInvoice>, { currency: string; list: unknown[]; sum: number }]>([
    [
      'keeps the non-zero accounts in the order of the answer and sums them all',
      { sourceAmounts: { cause: '0.0', onepercent: '250.5', profile: '100' } },
      {
        currency: 'PLN',
        list: [
          { type: BalanceType.OnePercent, amount: 250.5 },
          { type: BalanceType.Profile, amount: 100 },
        ],
        sum: 350.5,
      },
    ],
    [
      'follows the key order of the answer, not a fixed one',
      {
        sourceCurrency: 'EUR',
        sourceAmounts: { profile: '5', cause: '7.25' } as ApiInvoice['sourceAmounts'],
      },
      {
        currency: 'EUR',
        list: [
          { type: BalanceType.Profile, amount: 5 },
          { type: BalanceType.Cause, amount: 7.25 },
        ],
        sum: 12.25,
      },
    ],
    [
      'reads a null currency as the złoty and null amounts as nothing',
      { sourceCurrency: null, sourceAmounts: { cause: null, onepercent: '10', profile: null } as never },
      { currency: 'PLN', list: [{ type: BalanceType.OnePercent, amount: 10 }], sum: 10 },
    ],
    [
      'gives an empty currency the złoty too',
      { sourceCurrency: '' },
      expect.objectContaining({ currency: 'PLN' }),
    ],
    [
      'gives no entries and a sum of 0 without source amounts',
      { sourceAmounts: undefined as never },
      { currency: 'PLN', list: [], sum: 0 },
    ],
  ])('balances: %s', (_case, overrides, balances) => {
    // Exact equality works for these sums because halves and quarters have exact binary forms;
    // amounts such as 0.1 and 0.2 would need `toBeCloseTo`.
    expect(mapApiInvoiceToInvoice(mockInvoice(overrides)).balances).toEqual(balances);
  });

  it('reads a null total as 0 and keeps the nulls of a document nobody has looked at yet', () => {
    const invoice = mapApiInvoiceToInvoice(mockNewInvoice());

    // `toMatchObject` checks just the listed keys. A null total becomes the number 0, but the null
    // texts have to stay null: null means the answer named the field without a value, which
    // differs from leaving it out.
    expect(invoice).toMatchObject({
      amount: 0,
      status: InvoiceStatus.WaitingForVerification,
      companyName: null,
      vatId: null,
      invoiceNumber: null,
      dateIssued: null,
      permits: { update: true, destroy: true },
    });
  });

  it('leaves out what the answer leaves out instead of inventing defaults', () => {
    // Destructuring removes the three keys altogether; overriding them with undefined would leave
    // the keys in place and test a different input. The sender override has a name and no `vatId`,
    // so one half of the sender must survive without the other.
    const {
      issuedOn: _issued,
      recipient: _recipient,
      attachedFiles: _files,
      ...bare
    } = mockInvoice({
      sender: { name: 'Apteka' },
    });

    const invoice = mapApiInvoiceToInvoice(bare as ApiInvoice);

    // `toHaveProperty` also finds a key whose value is undefined, so these checks demand that the
    // key itself is missing. `toEqual` would not tell the two apart.
    expect(invoice).not.toHaveProperty('dateIssued');
    expect(invoice).not.toHaveProperty('recipient');
    expect(invoice).not.toHaveProperty('vatId');
    expect(invoice.companyName).toBe('Apteka');
    expect(invoice.files).toEqual([]);
  });

  it('names stored files by the last segment of their address and types them by its extension', () => {
    const [file] = mapApiInvoiceToInvoice(mockUnsettledProforma()).files;

    // The stored file's name comes from its address: the part after the last slash of
    // '.../att-3/proforma.pdf' is 'proforma.pdf', and its '.pdf' ending selects the MIME type.
    expect(file).toEqual({
      id: 'att-3',
      uri: 'https://www.velmora.pl/uploads/attachments/att-3/proforma.pdf',
      size: expect.any(Number),
      name: 'proforma.pdf',
      mimeType: MimeType.PDF,
    });
  });

  // Two of the cases break a connected document or its list while the outer record is intact. A
  // single unreadable nested document fails the whole answer; it is not dropped from the list.
  it.each<[string, unknown]>([
    ['no record at all', null],
    ['a list instead of a record', [mockInvoice()]],
    ['a record without its id', { ...mockInvoice(), id: undefined }],
    ['connected invoices that are not a list', { ...mockInvoice(), connectedInvoices: 'A' }],
    ['a connected invoice that is not a record', { ...mockInvoice(), connectedProformas: [null] }],
  ])('fails an answer with %s as an unreadable answer', (_case, answer) => {
    expect(thrownBy(() => mapApiInvoiceToInvoice(answer as ApiInvoice))).toEqual(parsingResponseFailure());
  });
});

describe('invoice status mapping', () => {
  // `as const` keeps each wire word a literal type, which the typed mapping calls below rely on.
  // Checking both directions on the same pair keeps the table one-to-one, so a status sent back to
  // the API is the word it came from.
  it.each([
    ['initial', InvoiceStatus.WaitingForVerification],
    ['processing', InvoiceStatus.Verifying],
    ['provide_document', InvoiceStatus.ProvideDocument],
    ['rejected', InvoiceStatus.Rejected],
    ['processed', InvoiceStatus.Paid],
  ] as const)('%s is %s both ways', (wire, status) => {
    expect(mapApiInvoiceStatus(wire)).toBe(status);
    expect(mapInvoiceStatusToApiInvoiceStatus(status)).toBe(wire);
  });

  // 'paid' is not a wire word although 'processed' maps to `InvoiceStatus.Paid`. 'toString' is a
  // name each plain object inherits, so a bare lookup in an object table would find a function
  // instead of nothing.
  it.each(['paid', 'toString', '', undefined])('gives no status for %p', (wire) => {
    expect(mapApiInvoiceStatus(wire)).toBeUndefined();
  });
});
