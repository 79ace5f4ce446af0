import { createFuzz } from '@test/fuzz';
import { countRegexSteps, longestRegexInput } from '@test/regexSteps';

import { errorRule, MAX_REPORT_TEXT_LENGTH, scrubRecord, scrubSensitiveText } from './scrub';

// A text is cut before anything reads it, so the work on texts of the cut length or less is what must grow no
// faster than the text: four times the text may take about four times the steps, never sixteen.
const shortLength = 250;
const longLength = 4 * shortLength;
const generousFactor = 8;

const repeatTo = (unit: string, length: number) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
const stepsFor = (text: string) => countRegexSteps(() => scrubSensitiveText(text));

// Runs of the characters each pattern reads: local parts and domains of e-mail addresses, schemes, names of
// values, quotes, digits in groups, query parameters, credentials.
const hostileUnits: [string, (length: number) => string][] = [
  ['a run of dots and letters', (length) => `@ ${repeatTo('a.', length)}`],
  ['an encoded "@" again and again', (length) => repeatTo('a%40', length)],
  ['encoded letters of an address', (length) => repeatTo('a%2Ba%2E', length)],
  ['records that never close', (length) => repeatTo('{"a":"b", ', length)],
  ['records inside records', (length) => repeatTo('{"a":{"b":', length)],
  ['escaped records', (length) => repeatTo('{\\"a\\":\\"', length)],
  ['escapes of every kind', (length) => repeatTo('%2F%253F\\"%u00', length)],
  ['a domain that never ends', (length) => `a@${repeatTo('a.', length)}`],
  ['a domain of short labels', (length) => ` a@a${repeatTo('.aa', length)}1`],
  ['names joined by "-"', (length) => repeatTo('a-', length)],
  ['names and separators', (length) => repeatTo('a: ', length)],
  ['an unclosed quote after each name', (length) => repeatTo('password:\'a"', length)],
  ['schemes without "//"', (length) => repeatTo('a+b:', length)],
  ['addresses in addresses', (length) => repeatTo('a://', length)],
  ['letters and digits in capitals', (length) => repeatTo('PL12 ', length)],
  ['digits', (length) => '1'.repeat(length)],
  ['digits in pairs', (length) => repeatTo('12 ', length)],
  ['dialling codes', (length) => repeatTo('+1 ', length)],
  ['query parameters without values', (length) => repeatTo('?a', length)],
  ['encoded query parameters', (length) => repeatTo('%3Fa%3D', length)],
  ['credentials without a value', (length) => repeatTo('Bearer ', length)],
  ['authorization headers that never end', (length) => repeatTo('Authorization: a b, c="d", ', length)],
  ['cookie lists that never end', (length) => repeatTo('Cookie: a=1; b=2; Secure', length)],
  ['names of lists and of fields', (length) => repeatTo('a[a][', length)],
  ['parameters inside parameters', (length) => repeatTo('?a=%3Fb[]=;c', length)],
  ['dialling codes after "00"', (length) => repeatTo('0048 ', length)],
  ['groups of three joined by dots', (length) => repeatTo('723.', length)],
  ['groups joined by no-break spaces', (length) => repeatTo('723\u00a0', length)],
  ['trunk zeros before groups', (length) => repeatTo('0 723 ', length)],
  ['numbers in a list', (length) => repeatTo('723456789,', length)],
  ['numbers before capitals', (length) => repeatTo('723456789 SMS ', length)],
  ['token headers without an end', (length) => repeatTo('eyJa.', length)],
  ['token headers in one run', (length) => repeatTo('eyJ-', length)],
  ['tokens of empty parts', (length) => repeatTo('eyJa..', length)],
  ['pairs opened again and again', (length) => repeatTo('[["a",', length)],
  ['pairs of sensitive names without a value', (length) => repeatTo('["token", ', length)],
  ['groups joined by narrow no-break spaces', (length) => repeatTo('723\u202f', length)],
  ['groups of a landline', (length) => repeatTo('22 123 45 ', length)],
  ['area codes in brackets', (length) => repeatTo('(22) ', length)],
  ['area codes before seven digits', (length) => repeatTo('22 1234567 ', length)],
  ['nine digits under area codes', (length) => repeatTo('221234567,', length)],
  ['groups of four', (length) => repeatTo('6110 ', length)],
  ['groups after dates', (length) => repeatTo('2026-03-01 723 ', length)],
  ['figures on lines of their own', (length) => repeatTo('12\n600 ', length)],
];

describe('the work of scrubbing a text', () => {
  it.each(hostileUnits)('grows with the text, no faster, for %s', (_kind, make) => {
    const short = stepsFor(make(shortLength));
    const long = stepsFor(make(longLength));
    expect({ short, long, linear: long <= generousFactor * short }).toEqual({ short, long, linear: true });
  });

  it('grows with the text, no faster, for runs of any of the characters the patterns read', () => {
    const fuzz = createFuzz(20_260_405);
    const alphabet = [...'a1Z._%+-@:/?=&#"\' 0,[()\n\t', '\u00a0', '\u202f', 'ż', 'eyJ'];
    for (let index = 0; index < 40; index += 1) {
      const unit = fuzz.repeat(1, 5, () => fuzz.pick(alphabet));
      const short = stepsFor(repeatTo(unit, shortLength));
      const long = stepsFor(repeatTo(unit, longLength));
      expect({ unit, linear: long <= generousFactor * short }).toEqual({ unit, linear: true });
    }
  });

  // Where the cut goes is found around the cut length, whatever follows.
  it.each([
    ['a.'],
    ['1'],
    ['723456789,'],
    ['a@'],
    ['0048 '],
    ['PL12 '],
    ['"a":"b",'],
    ['eyJa.'],
    ['eyJ'],
    ['123 '],
  ])('does no more work on a text of %j eight times the cut length than on one twice as long', (unit) => {
    const twice = stepsFor(repeatTo(unit, 2 * MAX_REPORT_TEXT_LENGTH));
    const eightTimes = stepsFor(repeatTo(unit, 8 * MAX_REPORT_TEXT_LENGTH));
    expect({ twice, eightTimes, same: eightTimes <= twice }).toEqual({ twice, eightTimes, same: true });
  });

  // A failed submit's error key comes from the server as it is.
  it('reads no text past the cut length, whatever it is handed', async () => {
    const key = repeatTo('invalid.', 60_000);
    const longestInput = await longestRegexInput(() => {
      scrubSensitiveText(key);
      scrubRecord({ errors: [{ key, pointer: 'amount' }], message: `a@${key}` }, errorRule);
    });
    expect(longestInput).toBeLessThanOrEqual(MAX_REPORT_TEXT_LENGTH + 1);
  });
});
