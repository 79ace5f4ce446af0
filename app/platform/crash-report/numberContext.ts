import { currencyCodes } from './currencyCodes';

/**
 * What the characters around a run of digits tell of it: whether it goes on another number (its fraction, its
 * further groups), is an amount, the entry of a list or a segment of a path. A number that is any of these is
 * no one's phone, account or PESEL.
 */

// Decimals after a number: digits after a point, or one or two after a comma. A comma before more digits ends
// the entry of a list ("[723456789,600100200]").
export const goesOnNumber = '\\.\\d|,\\d{1,2}(?!\\d)';

// Digits right after a decimal separator are the fraction of another number ("0,723456789"); grouped digits right
// after a group blank go on another number ("1 600 100 200,00"). Neither is data of its own. A comma after a
// number of three digits or more, or after a list's first entry, is no decimal separator but the end of an entry
// ("[723456789,600100200]"): no number written with a decimal comma has both so long a whole part and so long
// a fraction.
const endsListEntry = (text: string, comma: number) => {
  let first = comma;
  while (first > comma - 3 && first > 0 && /\d/.test(text[first - 1])) first -= 1;
  return comma - first >= 3 || /[[,]/.test(text[first - 1] ?? '');
};
export const isFraction = (text: string, start: number) =>
  start >= 2 &&
  /\d/.test(text[start - 2]) &&
  (text[start - 1] === '.' || (text[start - 1] === ',' && !endsListEntry(text, start - 1)));
const followsDigitAnd = (text: string, start: number, separator: RegExp) =>
  start >= 2 && /\d/.test(text[start]) && separator.test(text[start - 1]) && /\d/.test(text[start - 2]);
export const continuesGroups = (text: string, start: number) => followsDigitAnd(text, start, /[.\s-]/);
export const continuesNumber = (text: string, start: number) =>
  continuesGroups(text, start) || (followsDigitAnd(text, start, /,/) && !endsListEntry(text, start - 1));

// Digits that decimals (one or two after a comma) or a currency follow are an amount ("723456789,00 zł",
// "723456789 PLN"); three capitals that name no currency ("723456789 SMS") make none.
const amountEnd = new RegExp(
  `${goesOnNumber}|[ \\u00a0]?(?:zł|(?:Kč|kr)(?!\\p{L})|[€$£₺₽¥₪₴]|([A-Z]{3})(?![A-Za-z]))`,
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
