import { TransferOperationType } from '@/state/enums/history';

import { CurrencyCode } from './currency';
import {
  formatIBAN,
  formatInvoiceAmount,
  formatPercentage,
  formatPercentageFigure,
  formatPhoneNumber,
  formatShortenIBAN,
  formatTransferAmount,
} from './figures';

const nbsp = '\u00A0';
const zl = (amount: string) => `${amount}${nbsp}zł`;

const digits = '61109010140000071219812874';

describe('formatIBAN', () => {
  it.each([
    [digits, '61 1090 1014 0000 0712 1981 2874'],
    [`PL${digits}`, 'PL 61 1090 1014 0000 0712 1981 2874'],
    ['DE89370400440532013000', 'DE 89 3704 0044 0532 0130 00'],
    ['611090101', '61 1090 101'],
    ['61 1090', '61  109 0'],
    ['', ''],
  ])('groups %p as %p', (iban, expected) => {
    expect(formatIBAN(iban)).toBe(expected);
  });
});

describe('formatShortenIBAN', () => {
  it.each([
    [digits, '61 (...) 1981 2874'],
    [`PL${digits}`, 'PL 61 (...) 1981 2874'],
  ])('shortens %p to %p', (iban, expected) => {
    expect(formatShortenIBAN(iban)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    [{ phone: '600100200', phoneCode: '+48' }, '+48 600 100 200'],
    [{ phone: '6001002003' }, '600 100 200 3'],
    [{ phone: '600100200', phoneCode: '' }, '600 100 200'],
    [{ phone: '', phoneCode: '+48' }, '+48 '],
    [{ phone: '' }, ''],
  ])('writes %j as %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});

describe('formatPercentage', () => {
  it.each([
    [24.68, 100, '24,68%'],
    [1, 3, '33,33%'],
    [2, 3, '66,67%'],
    [200, 100, '200,00%'],
    [150000, 10, '1500000,00%'],
    [5, 0, '0,00%'],
  ])('writes %p of %p as %p', (part, whole, expected) => {
    expect(formatPercentage(part, whole)).toBe(expected);
  });
});

describe('formatPercentageFigure', () => {
  it.each([
    [24.68, 100, '24,68'],
    [1, 3, '33,33'],
    [2, 3, '66,67'],
    [30, 100, '30'],
    [200, 100, '200'],
    [-50, 100, '-50'],
    [150000, 10, '1500000'],
    [5, 0, '0'],
  ])('writes %p of %p rounded as the shown share is, as %p', (part, whole, expected) => {
    expect(formatPercentageFigure(part, whole)).toBe(expected);
  });
});

describe('formatInvoiceAmount', () => {
  it.each<[number | string, string]>([
    [-250, `+${zl('250,00')}`],
    [250, `-${zl('250,00')}`],
    ['250.5', `-${zl('250,50')}`],
    [0, zl('0,00')],
    ['0', zl('0,00')],
    ['abc', ''],
    ['', ''],
    [Number.NaN, ''],
  ])('signs %p from the beneficiary side as %p', (amount, expected) => {
    expect(formatInvoiceAmount(amount)).toBe(expected);
  });

  it('formats in the given currency', () => {
    expect(formatInvoiceAmount(-10, { currencyCode: CurrencyCode.EUR })).toBe(`+10,00${nbsp}€`);
  });
});

describe('formatTransferAmount', () => {
  it.each<[number, TransferOperationType, string]>([
    [0, TransferOperationType.Debit, zl('0,00')],
    [0, TransferOperationType.Credit, zl('0,00')],
    [800, TransferOperationType.Block, zl('800,00')],
    [800, TransferOperationType.Debit, `-${zl('800,00')}`],
    [800, TransferOperationType.Credit, ''],
    [800, TransferOperationType.None, ''],
    [Number.NaN, TransferOperationType.Block, ''],
  ])('writes %p of a %s as %p', (amount, operationType, expected) => {
    expect(formatTransferAmount(amount, operationType)).toBe(expected);
  });
});

describe('values of another type', () => {
  it.each([null, undefined, {}, [], 0, true])(
    'give no bank account or phone text, never a throw: %p',
    (value) => {
      const anything = value as never;
      expect(formatIBAN(anything)).toBe('');
      expect(formatShortenIBAN(anything)).toBe('');
      expect(formatPhoneNumber({ phone: anything, phoneCode: '+48' })).toBe('');
    },
  );

  it.each([null, undefined, {}, [], true, '12', Number.NaN])(
    'give no share or amount, never a throw: %p',
    (value) => {
      const anything = value as never;
      expect(formatPercentage(anything, 100)).toBe('');
      expect(formatPercentageFigure(5, anything)).toBe('');
      expect(formatTransferAmount(anything, TransferOperationType.Block)).toBe(
        value === '12' ? zl('12,00') : '',
      );
    },
  );

  it.each([null, undefined, {}, [], true, '0x10', '1e3', 'Infinity', Number.POSITIVE_INFINITY])(
    'show no invoice amount for %p',
    (amount) => {
      expect(formatInvoiceAmount(amount as never)).toBe('');
    },
  );
});
