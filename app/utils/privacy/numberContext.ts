import { currencyCodes } from './currencyCodes';

/**
 * What the characters around a run of digits tell of it: whether it goes on another number (its fraction, its
 * further groups), is an amount, the entry of a list or a segment of a path. A number that is any of these is
 * no one's phone, account or PESEL.
 */

// Decimals after a number: digits after a point, or one or two after a comma. A comma before more digits ends
// the entry of a list ("[723456789,600100200]").
export const goesOnNumber = '\\.\\d|,\\d{1,2}(?!\\d)';

// Blanks that join the groups of one number inside a line: the space and the no-break spaces (the narrow and
// thin ones and the figure space are how other locales and typesetting write them). Not a line break or a tab:
// a figure at the end of one line and a number at the start of the next are two.
export const inlineBlanks = ' \\u00a0\\u2007\\u2009\\u202f';
const numberJoin = new RegExp(`[${inlineBlanks}.-]`);

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';
/** Any blank, a line break or a tab too. */
export const isBlank = (character: string | undefined) => character !== undefined && /\s/.test(character);
const isLetterOrDigit = (character: string | undefined) =>
  character !== undefined && /[\p{L}\p{N}]/u.test(character);

/** What joins the groups of data as written ("600-100-200": "-"), or nothing for data written bare. */
export const joinOf = (data: string): string | undefined => numberJoin.exec(data)?.[0];

// A comma after a number of three digits or more, or after a list's first entry, is no decimal separator but the
// end of an entry ("[723456789,600100200]"): no number written with a decimal comma has both so long a whole part
// and so long a fraction.
const endsListEntry = (text: string, comma: number) => {
  let first = comma;
  while (first > comma - 3 && first > 0 && isDigit(text[first - 1])) first -= 1;
  return comma - first >= 3 || /[[,]/.test(text[first - 1] ?? '');
};
const followsDigitAndComma = (text: string, start: number) =>
  start >= 2 && isDigit(text[start]) && text[start - 1] === ',' && isDigit(text[start - 2]);
/** Digits right after a decimal separator are the fraction of another number ("0,723456789"), no data of their own. */
export const isFraction = (text: string, start: number) =>
  start >= 2 &&
  isDigit(text[start - 2]) &&
  (text[start - 1] === '.' || (text[start - 1] === ',' && !endsListEntry(text, start - 1)));

// More groups than any figure has before the groups it ends with: one long number, however it began.
const longestGroupRun = 6;

/**
 * Whether data that begins at `start`, its groups joined by `join`, is the further groups of a number before it
 * ("1 600 100 200,00"): only when the same join stands right before it, inside the line, after a group of one to
 * three digits that begins that number (after a blank, a sign or nothing) or is a group of three joined the same
 * way to more of it. A figure of four digits (a year), one glued to a letter ("Nr5"), or one that is part of a
 * date, a time or a decimal ("2026-03-01", "10:15") is no group of a number that the data goes on.
 */
const goesOnGroupsBefore = (text: string, start: number, join: string | undefined) => {
  if (join === undefined || !isDigit(text[start])) return false;
  let joinAt = start - 1;
  for (let groups = 0; groups < longestGroupRun; groups += 1) {
    if (text[joinAt] !== join) return false;
    let first = joinAt;
    while (first > joinAt - 4 && isDigit(text[first - 1])) first -= 1;
    const size = joinAt - first;
    if (size === 0 || size > 3) return false;
    const before = text[first - 1];
    if (before === join && isDigit(text[first - 2])) {
      if (size !== 3) return false;
      joinAt = first - 1;
      continue;
    }
    if (before === undefined) return true;
    return !isLetterOrDigit(before) && (isBlank(before) || !isDigit(text[first - 2]));
  }
  return true;
};

/** Whether data that ends at `end` goes on in a further group of three joined by the same join ("600 100 200 300"). */
export const goesOnGroupsAfter = (text: string, end: number, join: string | undefined) =>
  join !== undefined &&
  text[end] === join &&
  isDigit(text[end + 1]) &&
  isDigit(text[end + 2]) &&
  isDigit(text[end + 3]) &&
  !isDigit(text[end + 4]);

/** Whether data beginning at `start` goes on a number before it: as its further groups, or as its decimals. */
export const continuesNumber = (text: string, start: number, join: string | undefined) =>
  goesOnGroupsBefore(text, start, join) ||
  (followsDigitAndComma(text, start) && !endsListEntry(text, start - 1));

// Digits that decimals (one or two after a comma) or a currency follow are an amount ("723456789,00 zł",
// "723456789 PLN"); three capitals that name no currency ("723456789 SMS") make none.
const amountEnd = new RegExp(
  `${goesOnNumber}|[${inlineBlanks}]?(?:zł|(?:Kč|kr)(?!\\p{L})|[€$£₺₽¥₪₴]|([A-Z]{3})(?![A-Za-z]))`,
  'uy',
);
export const isAmount = (text: string, end: number) => {
  amountEnd.lastIndex = end;
  const found = amountEnd.exec(text);
  return found !== null && (found[1] === undefined || currencyCodes.has(found[1]));
};

// Digits that are a segment of a path ("/v1/invoices/723456789/files") are a record's id.
export const isPathSegment = (text: string, start: number, end: number) =>
  /[/\\]/.test(text[start - 1] ?? '') || /[/\\]/.test(text[end] ?? '');

export const digitCount = (text: string) => text.replace(/\D/g, '').length;
