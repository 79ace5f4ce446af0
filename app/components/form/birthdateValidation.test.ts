/*
 * Runs typed dates through the birth date rules in a form and compares the resulting message,
 * where undefined means accepted. The clock is frozen, since "future" and "adult" depend on today.
 */
import { birthdateValidationRules } from './birthdateValidation';
import { validateWithForm } from './testUtils';

const formatMessage = 'Wpisz datę urodzenia w formacie DD/MM/RRRR';
const invalid = 'Niepoprawna data urodzenia';

describe('birthdateValidationRules', () => {
  beforeEach(() => {
    // Months count from 0, so this is noon on 15 June 2026: "15/06/2026" is today and passes,
    // "16/06/2026" is tomorrow and fails.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['29/02/2000', undefined],
    [' 01/02/2000 ', undefined],
    ['15/06/2026', undefined],
    ['1/02/2000', formatMessage],
    ['01/2/2000', formatMessage],
    ['01.02.2000', formatMessage],
    ['2000-02-01', formatMessage],
    ['01/02/00', formatMessage],
    ['31/02/2000', invalid],
    ['29/02/2001', invalid],
    ['00/01/2000', invalid],
    ['01/13/2000', invalid],
    ['16/06/2026', invalid],
    ['', 'Pole jest wymagane'],
    ['   ', 'Pole jest wymagane'],
  ])('%j gives %j', async (value, message) => {
    expect((await validateWithForm(birthdateValidationRules(), value))?.message).toBe(message);
  });

  // Eighteen years back from the frozen day is 15/06/2008, which just passes; a day later the
  // person is still seventeen.
  it.each([
    ['15/06/2008', undefined],
    ['16/06/2008', invalid],
    ['01/01/2020', invalid],
    ['14/05/1944', undefined],
  ])('with the adult check, %j gives %j', async (value, message) => {
    expect((await validateWithForm(birthdateValidationRules({ checkAdult: true }), value))?.message).toBe(
      message,
    );
  });
});
