import { createFuzz } from '@test/fuzz';

import { cashValueToNumber } from '@/utils/data/numbers';

import { cashValidationRules } from './cashValidation';

// Seeded, so that a case that fails is made again; a few thousand cases in all.
const fuzz = createFuzz(20_260_331);
const { chance, digits, int, pick } = fuzz;
const cases = 1500;

const limits = { minValue: 1, maxValue: 100000000 };
const validate = cashValidationRules(limits).validate as (value: unknown) => true | string;

const blanks = ['', ' ', '  ', '\t'];

// What the money field can hold: digits, grouped in threes or not, then a decimal comma or point and up to
// two decimals, blanks around it. The amount is worked out apart from the reader under test.
const makeMoneyText = () => {
  const head = digits(1, 3);
  const groups = Array.from({ length: int(0, 3) }, () => digits(3));
  const grouped = chance(0.5);
  const whole = grouped
    ? head + groups.map((group) => pick([' ', '\u00a0', '\u202f']) + group).join('')
    : head + digits(0, 6);
  const integer = grouped ? head + groups.join('') : whole;
  const fraction = digits(0, 2);
  const decimals = chance(0.6) ? pick([',', '.']) + fraction : '';
  return {
    text: `${pick(blanks)}${whole}${decimals}${pick(blanks)}`,
    amount: Number(`${integer}.${(decimals && fraction) || '0'}`),
  };
};

// Texts a number reader takes (or half takes) but a money field never holds.
const makeNotMoney = () =>
  pick<() => string>([
    () => `${digits(1, 4)}e${digits(1, 3)}`,
    () => `0${pick(['x', 'X', 'b', 'o'])}${digits(1, 6)}`,
    () => `${pick(['+', '-', '−'])}${digits(1, 6)}`,
    () =>
      pick([
        'Infinity',
        '-Infinity',
        'NaN',
        ',',
        '.',
        ' ',
        '٣٤',
        '１２',
        '1_000',
        "1'000",
        '12 34',
        '1 2345',
      ]),
    () => `${digits(1, 4)},${digits(3, 6)}`,
    () => `${digits(1, 3)}${pick([',', '.'])}${digits(1, 2)}${pick([',', '.'])}${digits(1, 2)}`,
    () => `${digits(1, 3)}${pick([...'abcdefxyzABCDEFXYZ'])}${digits(1, 3)}`,
    () => `${digits(1, 3)}${pick([' ', '\u00a0'])}${digits(1, 2)}`,
  ])();

describe('the cash rule, fuzzed', () => {
  it('reads every amount the money field can hold, and tests it against the limits', () => {
    for (let index = 0; index < cases; index += 1) {
      const { text, amount } = makeMoneyText();
      const inLimits = amount >= limits.minValue && amount <= limits.maxValue;
      expect({ text, read: cashValueToNumber(text), passes: validate(text) === true }).toEqual({
        text,
        read: amount,
        passes: inLimits,
      });
    }
  });

  it('accepts no text that a money field cannot hold', () => {
    for (let index = 0; index < cases; index += 1) {
      const text = makeNotMoney();
      expect({ text, read: cashValueToNumber(text), verdict: typeof validate(text) }).toEqual({
        text,
        read: Number.NaN,
        verdict: 'string',
      });
    }
  });

  it('never fails and never accepts a non-number, whatever it is handed', () => {
    for (let index = 0; index < cases; index += 1) {
      const value = pick<() => unknown>([
        () => fuzz.codeUnits(0, 40),
        () => fuzz.repeat(0, 14, () => pick([...'0123456789 ,.+-eExX'])),
        () => fuzz.anyValue(3),
      ])();
      let amount = Number.NaN;
      let verdict: true | string = '';
      expect(() => {
        amount = cashValueToNumber(value);
        verdict = validate(value);
      }).not.toThrow();
      if (Number.isNaN(amount)) {
        expect(typeof verdict).toBe('string');
        continue;
      }
      // Whatever it accepts is a text of digits, blanks and one separator, read as it reads.
      const text = String(value);
      expect({ type: typeof value, text, plain: /^[\d\s.,]+$/.test(text) }).toEqual({
        type: 'string',
        text,
        plain: true,
      });
      expect(amount).toBe(Number(text.replace(/\s/g, '').replace(',', '.')));
      expect(Number.isFinite(amount) && amount >= 0).toBe(true);
    }
  });
});
