/*
 * Checks the two pure helpers behind the details step of a new cause: the amount rule, and the
 * builder of what is sent. The first table runs typed texts through the limits and expects either
 * true or the exact Polish message. The second spreads small changes over one stored record and
 * compares the whole result.
 */
import { buildCreateCauseVariables, validateCauseAmount } from './createCauseDetailsForm';

// Money is shown with no-break spaces.
const money = (text: string) => text.replace(/ /g, '\u00A0');

describe('the amount of a new cause', () => {
  it.each([
    ['12,50', true],
    ['1', true],
    ['30000000', true],
    ['30 000 000,00', true],
    ['30000000,01', `Maksymalna kwota to ${money('30 000 000,00 zł')}`],
    ['30000001', `Maksymalna kwota to ${money('30 000 000,00 zł')}`],
    ['0,50', `Minimalna kwota to ${money('1,00 zł')}`],
    [',', `Minimalna kwota to ${money('1,00 zł')}`],
    ['', 'Pole jest wymagane'],
    ['   ', 'Pole jest wymagane'],
  ])('"%s" gives %p', (typed, expected) => {
    // toBe tells true apart from a message, which would be truthy as well.
    expect(validateCauseAmount(typed)).toBe(expected);
  });
});

describe('buildCreateCauseVariables', () => {
  const stored = { description: 'Opis', amount: '', unknownAmount: false, attachmentToken: 'token-1' };

  it.each([
    ['a comma amount as its number', { amount: '12,50' }, { amount: 12.5 }],
    ['a grouped amount without its blanks', { amount: '30 000 000,00' }, { amount: 30_000_000 }],
    ['no amount key when the amount is not known', { amount: '12,50', unknownAmount: true }, {}],
  ])('sends %s', (_case, details, expected) => {
    const variables = buildCreateCauseVariables({ ...stored, ...details });
    expect(variables).toEqual({ description: 'Opis', attachmentToken: 'token-1', ...expected });
    // toEqual treats a key holding undefined as absent, so only this line proves that the amount
    // key is left out altogether.
    if (!('amount' in expected)) expect(variables).not.toHaveProperty('amount');
  });

  it.each([
    ['a blank description', { description: '  ', amount: '10' }],
    ['a known amount that names no number', { amount: ',' }],
    ['a known amount left empty', { amount: '' }],
  ])('sends nothing for %s', (_case, details) => {
    expect(buildCreateCauseVariables({ ...stored, ...details })).toBeUndefined();
  });
});
