/*
 * Pins down which link values the two readers accept. An accepted value comes back unchanged, and
 * a refused one comes back as undefined, whatever its type.
 */
import { readEmailValue, readIsoDateValue } from './linkValues';

describe('an e-mail address from a link', () => {
  // The row with a leading blank shows that input is refused, not trimmed.
  it.each([
    ['anna@example.com', 'anna@example.com'],
    ['jan.kowalski+velmora@poczta.example.pl', 'jan.kowalski+velmora@poczta.example.pl'],
    [' anna@example.com', undefined],
    ['anna@example', undefined],
    ['<b>anna</b>@example.com', undefined],
    ['anna@example.com<script>', undefined],
    ['javascript:alert(1)//@example.com', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j is taken as %j', (value, expected) => {
    expect(readEmailValue(value)).toBe(expected);
  });
});

describe('a date from a link', () => {
  // "2024-02-30" and "2024-13-01" have the right shape and fail on the calendar check, while
  // "05.03.2024" already fails on the pattern.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T10:00:00.000+01:00', '2024-03-05T10:00:00.000+01:00'],
    ['2024-03-05T09:00:00Z', '2024-03-05T09:00:00Z'],
    ['2024-02-30', undefined],
    ['2024-13-01', undefined],
    ['05.03.2024', undefined],
    ['2024-03-05<img src=x>', undefined],
    ['yesterday', undefined],
    [null, undefined],
  ])('%j is taken as %j', (value, expected) => {
    expect(readIsoDateValue(value)).toBe(expected);
  });
});
