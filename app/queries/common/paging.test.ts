/*
 * Checks when the two next-page helpers continue and when they stop, both for full answers and for
 * answers lacking the parts they read.
 */
import { getNextPageParamByCursor } from './getNextPageParamByCursor';
import { getNextPageParamByLength } from './getNextPageParamByLength';

/**
 * endCursor is set even when hasNextPage is false, so the last-page case proves that the flag
 * decides and not the presence of a cursor.
 */
const pageInfo = (hasNextPage: boolean) => ({
  hasNextPage,
  hasPreviousPage: false,
  startCursor: 'a',
  endCursor: 'cursor-2',
});

describe('getNextPageParamByCursor', () => {
  it.each([
    ['a page that says there is more', { meta: { pageInfo: pageInfo(true) } }, 'cursor-2'],
    ['the last page', { meta: { pageInfo: pageInfo(false) } }, undefined],
    ['a page without paging record', { meta: {} }, undefined],
    ['a page without meta', {}, undefined],
  ])('gives the next cursor for %s', (_case, page, expected) => {
    expect(getNextPageParamByCursor(page)).toBe(expected);
  });
});

describe('getNextPageParamByLength', () => {
  // Columns are entries received, page just fetched and expected next page, for a page size of 10:
  // ten entries on page 3 give 4, nine on page 1 give undefined.
  it.each([
    ['a full page of 10', 10, 1, 2],
    ['a page of 9 out of 10', 9, 1, undefined],
    ['a full third page', 10, 3, 4],
    ['an empty page', 0, 1, undefined],
  ])('for %s', (_case, entries, lastPage, expected) => {
    const page = { data: Array.from({ length: entries }, (_, index) => ({ id: String(index) })) };
    expect(getNextPageParamByLength(page, lastPage, 10)).toBe(expected);
  });

  it('stops on a page whose data is not a list', () => {
    expect(getNextPageParamByLength({ data: {} }, 1, 10)).toBeUndefined();
  });
});
