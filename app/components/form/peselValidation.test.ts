/*
 * Runs PESEL numbers through the rule in a form and compares the message, where undefined means
 * accepted. The cases follow the rule's order: length, then digits, then birth date and check
 * digit, which share one message. The clock is frozen because future dates and the adult check
 * depend on today.
 */
import { peselValidationRules } from './peselValidation';
import { validateWithForm } from './testUtils';

const invalid = 'Nieprawidłowy numer PESEL';

describe('peselValidationRules', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // In 44051401359 the weighted sum of the first ten digits is 101, so the check digit is 10 - 1 =
  // 9, and the same number ending in 8 fails. The impossible and future dates carry correct check
  // digits, so the date check alone refuses them: 90023001230 sums to 50, which gives 0.
  it.each([
    ['44051401359', 'a person born on 14 May 1944', undefined],
    ['02210803628', 'month part 21 to 32: the 2000s', undefined],
    ['02322901236', 'December of the 2000s', undefined],
    ['99811201232', 'month part above 80: the 1800s', undefined],
    ['00010101238', '1 January 1900', undefined],
    ['04222901237', '29 February of a leap year', undefined],
    ['16210101235', 'a child, without the adult check', undefined],
    ['4405140135', 'ten digits', 'PESEL musi mieć 11 cyfr'],
    ['', 'nothing typed', 'PESEL musi mieć 11 cyfr'],
    ['440514013591', 'twelve digits', 'PESEL musi mieć 11 cyfr'],
    ['4405140135a', 'a letter', 'PESEL może składać się tylko z cyfr'],
    ['44051 01359', 'a blank', 'PESEL może składać się tylko z cyfr'],
    ['44051401358', 'a wrong check digit', invalid],
    ['90023001230', '30 February', invalid],
    ['05022901238', '29 February of a common year', invalid],
    ['90130101234', 'month part 13', invalid],
    ['90200101234', 'month part 20', invalid],
    ['00410101230', 'a birth date in 2100', invalid],
    ['05610101231', 'a birth date in 2205', invalid],
  ])('%s (%s) gives %j', async (value, _case, message) => {
    expect((await validateWithForm(peselValidationRules({}), value))?.message).toBe(message);
  });

  // Month part 26 means June of the 2000s, so 082615 is 15 June 2008, eighteen years before the
  // frozen day.
  it.each([
    ['08261501232', 'eighteen today', undefined],
    ['08261601239', 'eighteen tomorrow', invalid],
    ['16210101235', 'a ten-year-old', invalid],
    ['44051401359', 'born in 1944', undefined],
  ])('with the adult check, %s (%s) gives %j', async (value, _case, message) => {
    expect((await validateWithForm(peselValidationRules({ checkAdult: true }), value))?.message).toBe(
      message,
    );
  });

  // The disabled rule returns before any other check, so even an empty text passes with
  // `checkAdult` on.
  it.each(['', '123', 'abcdefghijk', '44051401358'])(
    'lets %j through when the rule is disabled',
    async (value) => {
      expect(
        await validateWithForm(peselValidationRules({ disableRule: true, checkAdult: true }), value),
      ).toBeUndefined();
    },
  );
});
