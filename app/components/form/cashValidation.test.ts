import { cashValidationRules } from './cashValidation';
import { validateWithForm } from './testUtils';

// Amounts are written the Polish way: no-break spaces between the groups and before the sign.
const minimum = 'Minimalna kwota to 1,00\u00a0zł';
const maximum = 'Maksymalna kwota to 100\u00a0000\u00a0000,00\u00a0zł';

describe('cashValidationRules', () => {
  const rules = cashValidationRules({ minValue: 1, maxValue: 100000000 });

  it.each([
    ['1', undefined],
    ['1,00', undefined],
    ['12,5', undefined],
    ['100000000', undefined],
    ['100000000,00', undefined],
    ['0', minimum],
    ['0,99', minimum],
    ['100000000,01', maximum],
    ['999999999', maximum],
    [',', minimum],
    ['', 'Pole jest wymagane'],
    [' ', 'Pole jest wymagane'],
    ['12\u00a0345,50', undefined],
    // Number readers take these; a money field cannot hold them, so they are no amount.
    ['0x10', minimum],
    ['1e3', minimum],
    ['+5', minimum],
    ['Infinity', minimum],
    ['12,345', minimum],
    // A value that is no text fails, never throws.
    [null, 'Pole jest wymagane'],
    [0, minimum],
    [150, minimum],
    [{}, minimum],
    [['12'], minimum],
  ])('%j gives %j', async (value, message) => {
    expect((await validateWithForm(rules, value))?.message).toBe(message);
  });

  it('accepts zero when the lower bound is zero, but never a text without digits', async () => {
    const rules = cashValidationRules({ minValue: 0, maxValue: 100000 });
    expect(await validateWithForm(rules, '0,00')).toBeUndefined();
    expect((await validateWithForm(rules, ','))?.message).toBe('Minimalna kwota to 0,00\u00a0zł');
  });
});
