/*
 * Checks how fetched pages of payments become the flat list the app uses: the exact fields and
 * their order, the type, state and amount readings, absent fields, page joining and the failure of
 * a broken payment. All tests but the page-joining one go through `mapOne`, which changes some
 * fields of a mock payment and runs the whole list mapper, so the error wrapping is exercised as
 * well.
 */
import { thrownBy } from '@test/render';
import { mockPayment } from '@/api/payments/mocks';
import type { ApiPayment } from '@/api/payments/types';

import { parsingResponseFailure } from '../common/applicationErrors';
import { mapApiPaymentsListToPaymentList } from './mapApiPaymentsListToPaymentList';
import { PaymentState } from './PaymentState';
import { PaymentType } from './PaymentType';

/**
 * The mapper takes pages, not payments, so the one payment travels as a single page and is read
 * back at index 0.
 */
const mapOne = (overrides: Partial<ApiPayment> = {}) =>
  mapApiPaymentsListToPaymentList({ pages: [{ data: [mockPayment(overrides)], statusCode: 200 }] })[0];

describe('mapApiPaymentsListToPaymentList', () => {
  it('maps a payment field by field, in the record order', () => {
    const payment = mapOne();

    expect(payment).toEqual({
      id: 'pay-1',
      amount: 100,
      currency: 'PLN',
      commentText: 'Trzymamy kciuki, Zosiu!',
      stateChangedAt: '2024-03-18T19:20:00.000Z',
      constantHelp: false,
      paymentsCount: 1,
      highlighted: false,
      state: PaymentState.Confirmed,
      payer: {
        id: 'payer-1',
        name: 'Katarzyna',
        sex: 'female',
        avatarUrl: 'https://www.velmora.pl/avatars/katarzyna.png',
        url: 'https://www.velmora.pl/u/katarzyna',
      },
      subject: {
        id: 'zosia-nowak',
        type: PaymentType.Needy,
        title: 'Zosia Nowak',
        slug: 'zosia-nowak',
        archivalCauseId: '',
      },
    });
    // `toEqual` ignores key order and keys that hold undefined; comparing the key list catches
    // both.
    expect(Object.keys(payment)).toEqual([
      'id',
      'amount',
      'currency',
      'commentText',
      'stateChangedAt',
      'constantHelp',
      'paymentsCount',
      'highlighted',
      'state',
      'payer',
      'subject',
    ]);
  });

  // "cause" becomes "Cause" and is found; "CAUSE" stays as it is and gives no type. An unknown
  // type costs the payment that one field, not the whole list.
  it.each([
    ['Cause', PaymentType.Cause],
    ['cause', PaymentType.Cause],
    ['fundraise', PaymentType.Fundraise],
    ['Organization', PaymentType.Organization],
    ['needy', PaymentType.Needy],
    ['CAUSE', undefined],
    ['Campaign', undefined],
    ['', undefined],
  ])('the subject type %p gives %p', (type, expected) => {
    // The rest of the mock subject is spread back in, so only the type differs from a readable
    // payment.
    expect(mapOne({ subject: { ...mockPayment().subject, type: type as never } }).subject.type).toBe(
      expected,
    );
  });

  it.each([
    ['12.50', 12.5],
    ['100', 100],
    ['0.01', 0.01],
  ])('reads the amount %p as %p', (amount, expected) => {
    expect(mapOne({ amount }).amount).toBe(expected);
  });

  // "refunded" has no entry in the state table: the payment still maps, without a state.
  it.each([
    ['confirmed', PaymentState.Confirmed],
    ['created', PaymentState.Created],
    ['canceled', PaymentState.Canceled],
    ['refunded', undefined],
  ])('the state %p gives %p', (state, expected) => {
    expect(mapOne({ state: state as never }).state).toBe(expected);
  });

  it('leaves out a comment and a payer name the answer does not give', () => {
    const payment = mapOne({
      commentText: undefined,
      payer: { id: 'p', sex: 'male', avatarUrl: '', url: '' },
    });

    // `toEqual` would also accept a `commentText` key holding undefined; this asserts that the key
    // itself is gone.
    expect(payment).not.toHaveProperty('commentText');
    // Empty texts are values and stay; only the missing name is left out.
    expect(payment.payer).toEqual({ id: 'p', sex: 'male', avatarUrl: '', url: '' });
  });

  // The empty page in the middle must neither stop the joining nor leave a gap.
  it('joins the pages in order; no pages give no payments', () => {
    const payments = mapApiPaymentsListToPaymentList({
      pages: [
        { data: [mockPayment({ id: 'a' })], statusCode: 200 },
        { data: [], statusCode: 200 },
        { data: [mockPayment({ id: 'b' })], statusCode: 200 },
      ],
    });

    expect(payments.map(({ id }) => id)).toEqual(['a', 'b']);
    expect(mapApiPaymentsListToPaymentList(undefined)).toEqual([]);
  });

  // Unlike an unknown type or state, these parts cannot be left out. Null counts as missing just
  // as undefined does.
  it.each<[string, Partial<ApiPayment>]>([
    ['without its id', { id: undefined as never }],
    ['without its payer', { payer: undefined as never }],
    ['without its subject', { subject: null as never }],
  ])('fails a payment %s as an unreadable answer', (_case, overrides) => {
    expect(thrownBy(() => mapOne(overrides))).toEqual(parsingResponseFailure());
  });
});
