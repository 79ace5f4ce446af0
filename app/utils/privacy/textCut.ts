import { isBlank } from './numberContext';
import { findStandalone, standaloneExpressions } from './standaloneData';

/**
 * The longest text a report or an event carries: longer than any message, stack or breadcrumb the app writes,
 * so real reports stay whole, and short enough that no text can keep the main thread busy.
 */
export const MAX_REPORT_TEXT_LENGTH = 8000;
/** Ends a text that was cut. */
export const CUT_MARK = '…';
// Longer than any personal data a pattern reads in one piece (an e-mail address has at most 254 characters).
const longestData = 256;

// What an e-mail address, a bare number or an account number may be made of.
const isDataPart = (character: string | undefined) =>
  character !== undefined && /[\p{L}\p{N}._%+@-]/u.test(character);

// A token's parts are base64url joined by dots (at most five), and a token may be far longer than
// `longestData`.
const isTokenCharacter = (character: string | undefined) =>
  character !== undefined && /[\w.-]/.test(character);
const tokenParts = 5;

/**
 * Where a token that the cut at `end` falls inside begins ("eyJ", after no base64url character), else `end`:
 * read back over the token's characters, as far as its first part at most.
 */
const tokenStartBefore = (text: string, end: number): number => {
  if (!isTokenCharacter(text[end])) return end;
  let dots = 0;
  for (let start = end - 1; start >= 0 && isTokenCharacter(text[start]); start -= 1) {
    if (text[start] === '.') {
      dots += 1;
      if (dots >= tokenParts) break;
    } else if (text.startsWith('eyJ', start) && !/[\w-]/.test(text[start - 1] ?? '')) {
      return start;
    }
  }
  return end;
};

/**
 * Where a text that a report carries ends: at its end up to `MAX_REPORT_TEXT_LENGTH`, else near that length, at
 * the blank before the word the cut falls in when one stands within `longestData` characters (minified JSON or
 * a long query has none). What the cut runs through may be personal data (an address, an account number in
 * groups, a PESEL in a list), which no pattern knows once cut, so the cut never falls inside data: the text
 * around the cut, as far on each side as data may reach, is searched for it, and the cut goes back to the start
 * of any data it falls in. Data that begins where that search does may begin before it: the cut then goes back
 * over all of it. A token, which may be longer than that search reaches, is told by its first characters: the
 * cut goes back to where it begins.
 */
export const reportTextEnd = (text: string): number => {
  if (text.length <= MAX_REPORT_TEXT_LENGTH) return text.length;
  const floor = MAX_REPORT_TEXT_LENGTH - longestData;
  let end = MAX_REPORT_TEXT_LENGTH;
  while (end > floor && !isBlank(text[end - 1])) end -= 1;
  if (!isBlank(text[end - 1])) end = MAX_REPORT_TEXT_LENGTH;

  const aroundStart = floor - longestData;
  const around = text.slice(aroundStart, MAX_REPORT_TEXT_LENGTH + longestData);
  const data: [number, number][] = [];
  for (const expression of standaloneExpressions) {
    findStandalone(around, expression, (start, stop) => data.push([aroundStart + start, aroundStart + stop]));
  }
  // Data found by one pattern may overlap data found by another: the cut goes back until it is in none.
  let moved: boolean;
  do {
    moved = false;
    for (const [start, stop] of data) {
      if (start < end && end < stop) {
        end = start;
        moved = true;
      }
    }
    const token = tokenStartBefore(text, end);
    if (token < end) {
      end = token;
      moved = true;
    }
  } while (moved);
  if (end === aroundStart) while (end > 0 && isDataPart(text[end - 1])) end -= 1;
  // Never between the halves of a surrogate pair.
  if (/[\ud800-\udbff]/.test(text[end - 1] ?? '')) end -= 1;
  return end;
};

/** A text cut where a report's text ends, and marked so, with nothing else of it changed. */
export const cutReportText = (text: string): string => {
  const end = reportTextEnd(text);
  return end === text.length ? text : `${text.slice(0, end)}${CUT_MARK}`;
};
