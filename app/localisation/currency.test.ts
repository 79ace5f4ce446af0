import {
  CurrencyCode,
  formatCurrency,
  formatCurrencyFieldValue,
  type FormatCurrencyOptions,
} from './currency';
import { LanguageCode } from './languages';
import { setActiveLanguage } from './setActiveLanguage';

// Written with visible marks so a plain blank in the code under test cannot pass for a no-break space.
const nbsp = '\u00A0';
const shown = (text: string) => text.replaceAll('·', nbsp);

describe('formatCurrency', () => {
  it.each<[number, FormatCurrencyOptions | undefined, string]>([
    [0, undefined, '0,00·zł'],
    [0.125, undefined, '0,13·zł'],
    [2.675, undefined, '2,68·zł'],
    [-0.125, undefined, '-0,13·zł'],
    [6000, undefined, '6000,00·zł'],
    [12345.5, undefined, '12·345,50·zł'],
    [1234567.891, undefined, '1·234·567,89·zł'],
    [-12345.5, undefined, '-12·345,50·zł'],
    [5, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '5·zł'],
    [5.5, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '5,5·zł'],
    [5.4, { maximumFractionDigits: 0 }, '5·zł'],
    [12345.5, { currencyCode: CurrencyCode.EUR }, '12·345,50·€'],
  ])('formats %p with %j as %p', (value, options, expected) => {
    expect(formatCurrency(value, options)).toBe(shown(expected));
  });

  it('shows an amount that rounds to zero without a minus sign', () => {
    expect(formatCurrency(-0.001)).toBe(shown('0,00·zł'));
  });

  // The Polish format shows some currencies by their sign and others (USD, GBP …) by their code: either way
  // only the number is left.
  it.each<[number, CurrencyCode, string]>([
    [12345.5, CurrencyCode.PLN, '12·345,50'],
    [-12345.5, CurrencyCode.PLN, '-12·345,50'],
    [6000, CurrencyCode.PLN, '6000,00'],
    [-0.001, CurrencyCode.PLN, '0,00'],
    [10, CurrencyCode.EUR, '10,00'],
    [10, CurrencyCode.CHF, '10,00'],
    [12300, CurrencyCode.GBP, '12·300,00'],
    [10, CurrencyCode.USD, '10,00'],
    [-10, CurrencyCode.USD, '-10,00'],
    [10, CurrencyCode.UAH, '10,00'],
    [10, CurrencyCode.CAD, '10,00'],
    [10, CurrencyCode.CZK, '10,00'],
    [10, CurrencyCode.SEK, '10,00'],
    [10, CurrencyCode.CNY, '10,00'],
    [10, CurrencyCode.ILS, '10,00'],
    [10, CurrencyCode.TRY, '10,00'],
    [10, CurrencyCode.RUB, '10,00'],
  ])('without its sign formats %p %s as %p', (value, currencyCode, expected) => {
    expect(formatCurrency(value, { currencyCode, withCurrencySymbol: false })).toBe(shown(expected));
  });

  it('without its sign keeps the asked-for decimals', () => {
    expect(
      formatCurrency(1234.5, {
        currencyCode: CurrencyCode.GBP,
        withCurrencySymbol: false,
        minimumFractionDigits: 0,
      }),
    ).toBe(shown('1234,5'));
  });

  describe('in English', () => {
    beforeEach(() => setActiveLanguage(LanguageCode.EN));
    afterEach(() => setActiveLanguage(LanguageCode.PL));

    it.each<[number, CurrencyCode, string]>([
      [12300, CurrencyCode.GBP, '12,300.00'],
      [12300, CurrencyCode.PLN, '12,300.00'],
      [-5, CurrencyCode.USD, '-5.00'],
    ])('without its sign formats %p %s as %p', (value, currencyCode, expected) => {
      expect(formatCurrency(value, { currencyCode, withCurrencySymbol: false })).toBe(expected);
    });
  });
});

describe('formatCurrencyFieldValue', () => {
  it.each([
    [1000.5, '1000,50'],
    [12.345, '12,35'],
    [1234567.891, '1234567,89'],
    [-3, '-3,00'],
    [0, '0,00'],
    [-0.001, '0,00'],
  ])('gives the field text of %p as %p', (value, expected) => {
    expect(formatCurrencyFieldValue(value)).toBe(expected);
  });
});

describe('values that are no amount', () => {
  it.each([null, undefined, {}, [], true, 'abc', '0x10', '1e3', Number.NaN, Number.POSITIVE_INFINITY])(
    'give the empty text, never a throw: %p',
    (value) => {
      expect(formatCurrency(value as never)).toBe('');
      expect(formatCurrency(value as never, { withCurrencySymbol: false })).toBe('');
      expect(formatCurrencyFieldValue(value as never)).toBe('');
    },
  );

  it('takes an amount the API writes as decimal text', () => {
    expect(formatCurrency('1234.5' as never)).toBe(shown('1234,50·zł'));
    expect(formatCurrencyFieldValue('-3' as never)).toBe('-3,00');
  });
});
