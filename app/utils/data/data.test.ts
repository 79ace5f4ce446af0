import {
  calculatePercentage,
  cashValueToNumber,
  clamp,
  generateKey,
  getPositiveOrZero,
  groupBy,
  isRecord,
  nonNullableArray,
  removeInvisibleCharacters,
  removeLoneSurrogates,
} from '.';

describe('nonNullableArray', () => {
  it('drops absent, null and empty-text entries and keeps every other value in order', () => {
    const card = { id: 1 };
    const other = { id: 2 };

    expect(nonNullableArray([undefined, card, null, other])).toEqual([card, other]);
    expect(nonNullableArray([0, false, '', ' ', Number.NaN])).toEqual([0, false, ' ', Number.NaN]);
  });

  it('leaves nothing of the default history filters, so the history counts as unfiltered', () => {
    const defaultFilters = { period: undefined, types: [], accounts: [], statuses: [], search: '' };

    expect(
      nonNullableArray([
        defaultFilters.period,
        ...defaultFilters.types,
        ...defaultFilters.accounts,
        ...defaultFilters.statuses,
        defaultFilters.search,
      ]),
    ).toEqual([]);
  });
});

describe('cashValueToNumber', () => {
  it.each([
    ['1234,56', 1234.56],
    ['15', 15],
    ['0,50', 0.5],
    ['0,1', 0.1],
    ['1000000,99', 1000000.99],
    ['12,', 12],
    ['12.5', 12.5],
    [',5', 0.5],
    [' 12,50 ', 12.5],
    // The groups the money format writes, with its no-break spaces, or plain ones.
    ['12\u00a0345,50', 12345.5],
    ['1 234 567', 1234567],
  ])('reads %p as %p', (text, expected) => {
    expect(cashValueToNumber(text)).toBe(expected);
  });

  it.each([
    '',
    ',',
    '1,2,3',
    'abc',
    // What a number reader takes but a money field cannot hold.
    '0x10',
    '1e3',
    '+5',
    '-5',
    'Infinity',
    '12,345',
    '1.234,56',
    '12 34',
    '1\u00a0\u00a0234',
    '\u0661\u0662',
  ])('gives not-a-number, never 0, for %p', (text) => {
    expect(cashValueToNumber(text)).toBeNaN();
  });

  it.each([null, undefined, 0, 12, {}, [], ['12'], true])(
    'gives not-a-number for %p, which is no text',
    (value) => {
      expect(cashValueToNumber(value)).toBeNaN();
    },
  );
});

describe('clamp', () => {
  it.each([
    [0.5, 1, 100, 1],
    [200, 1, 100, 100],
    [7, 0, 9, 7],
    [-4, -10, -5, -5],
  ])('clamp(%p, %p, %p) is %p', (value, lower, upper, expected) => {
    expect(clamp(value, lower, upper)).toBe(expected);
  });
});

describe('groupBy', () => {
  it('keeps keys in first-appearance order and elements in list order', () => {
    const entries = [
      { id: 'a', month: 'marzec' },
      { id: 'b', month: 'marzec' },
      { id: 'c', month: 'luty' },
      { id: 'd', month: 'marzec' },
    ];

    const groups = groupBy(entries, (entry) => entry.month);

    expect([...groups.keys()]).toEqual(['marzec', 'luty']);
    expect(groups.get('marzec')?.map((entry) => entry.id)).toEqual(['a', 'b', 'd']);
    expect(groups.get('luty')?.map((entry) => entry.id)).toEqual(['c']);
  });

  it('keeps number-like keys in first-appearance order', () => {
    const years = ['2024', '2024', '2023', '10'];
    expect([...groupBy(years, (year) => year).keys()]).toEqual(['2024', '2023', '10']);
  });

  it('gives no groups for an empty list', () => {
    expect(groupBy([], String).size).toBe(0);
  });
});

describe('numbers', () => {
  it('gives shares of a total without rounding or capping', () => {
    expect(calculatePercentage(200, 100)).toBe(200);
    expect(calculatePercentage(1, 3)).toBeCloseTo(33.3333333, 6);
    expect(calculatePercentage(5, 0)).toBe(0);
  });

  it.each([
    [-120.5, 0],
    [0, 0],
    [12.3, 12.3],
  ])('getPositiveOrZero(%p) is %p', (value, expected) => {
    expect(getPositiveOrZero(value)).toBe(expected);
  });
});

describe('generateKey', () => {
  it('never gives the same key twice', () => {
    const keys = Array.from({ length: 1000 }, generateKey);

    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ path: '/dashboard' }, true],
    [[], false],
    [['a'], false],
    [null, false],
    [undefined, false],
    ['{"path":"/dashboard"}', false],
    [42, false],
  ])('takes %j for a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('invisible characters', () => {
  it.each([
    ['faktura\u202efdp.exe', 'fakturafdp.exe'],
    ['\u200b\u00adinvoice.pdf\u200b.exe', 'invoice.pdf.exe'],
    ['a\u2066b\u2069c\u200e\u200f\u061c\ufeff', 'abc'],
    ['jeden\r\ndwa\u2028trzy\tcztery\u0000', 'jedendwatrzycztery'],
    ['zły\ud800 \udfffznak', 'zły znak'],
    ['😀 żółć', '😀 żółć'],
  ])('leave %j as %j, pairs of surrogate halves kept', (text, expected) => {
    expect(removeInvisibleCharacters(text)).toBe(expected);
  });

  it.each([
    ['\ud83d\ude00', '\ud83d\ude00'],
    ['a\ud83d', 'a'],
    ['\ude00b', 'b'],
    ['\ude00\ud83d', ''],
    ['x\ud83d\ud83d\ude00y', 'x\ud83d\ude00y'],
  ])('lone surrogate halves go from %j, the character before them kept', (text, expected) => {
    expect(removeLoneSurrogates(text)).toBe(expected);
    expect(() => encodeURIComponent(removeLoneSurrogates(text))).not.toThrow();
  });
});
