/*
 * Checks how list parameters become query text. Filters and page cursors are first written into a
 * parameter record, which `buildQueryString` then turns into text. The two steps treat empty
 * values differently, so the filter and cursor cases run through both and compare the final pairs.
 */
import { buildQueryString } from './buildQueryString';
import { setRequestFilters } from './setRequestFilters';
import { setRequestPagePointer } from './setRequestPagePointer';
import type { RequestParams } from './types';

/**
 * Gives a list of pairs rather than a record, so repeated keys and their order stay visible; a
 * null query reads as no pairs.
 */
const pairs = (query: string | null) => [...new URLSearchParams(query ?? undefined).entries()];

describe('query text', () => {
  it('leaves out absent and null values but sends an empty text as a value', () => {
    // Zero, false and the empty text are all falsy yet must be sent, so a plain truthiness test in
    // the builder would fail here.
    const query = buildQueryString({
      search: '',
      sortBy: undefined,
      targetId: null,
      page: 0,
      commentedOnly: false,
    });
    expect(query).toBe('search=&page=0&commented_only=false');
  });

  it('repeats the key of a list once per element and percent-encodes keys and values', () => {
    const query = buildQueryString({ 'filter[type][]': ['invoice', 'pension'], q: 'a&b=c ż' });
    // A blank becomes %20, not "+", and "ż" becomes its two UTF-8 bytes, %C5%BC.
    expect(query).toBe('filter%5Btype%5D%5B%5D=invoice&filter%5Btype%5D%5B%5D=pension&q=a%26b%3Dc%20%C5%BC');
    expect(pairs(query)).toEqual([
      ['filter[type][]', 'invoice'],
      ['filter[type][]', 'pension'],
      ['q', 'a&b=c ż'],
    ]);
  });
});

describe('list filters', () => {
  it('sends lists, flags either way and set values, and nothing for empty ones', () => {
    const params: RequestParams = { pageSize: 20 };
    // The record is changed in place. An empty text and a zero are dropped at this step, although
    // the query builder itself would send them; a false flag is kept.
    setRequestFilters(params, {
      type: ['invoice', 'pension'],
      states: [],
      inApp: false,
      paidProformasUnsettled: true,
      search: '',
      amount: 0,
      operationType: undefined,
      currency: 'PLN',
    });
    expect(pairs(buildQueryString(params))).toEqual([
      ['page_size', '20'],
      ['filter[type][]', 'invoice'],
      ['filter[type][]', 'pension'],
      ['filter[in_app]', 'false'],
      ['filter[paid_proformas_unsettled]', 'true'],
      ['filter[currency]', 'PLN'],
    ]);
  });

  it('adds nothing without a filter record', () => {
    const params: RequestParams = { pageSize: 5 };
    setRequestFilters(params);
    expect(params).toEqual({ pageSize: 5 });
  });
});

describe('page cursors', () => {
  // An empty cursor is left out just as null and undefined are; passed straight to the builder it
  // would go out as "page_before=".
  it.each([
    [
      { pageBefore: 'b1', pageAfter: 'a1' },
      [
        ['page_size', '10'],
        ['page_before', 'b1'],
        ['page_after', 'a1'],
      ],
    ],
    [
      { pageBefore: '', pageAfter: 'a1' },
      [
        ['page_size', '10'],
        ['page_after', 'a1'],
      ],
    ],
    [{ pageBefore: null, pageAfter: undefined }, [['page_size', '10']]],
  ])('%j', (pointer, expected) => {
    const params: RequestParams = { pageSize: 10 };
    setRequestPagePointer(params, pointer);
    expect(pairs(buildQueryString(params))).toEqual(expected);
  });
});
