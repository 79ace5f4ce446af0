/*
 * Checks the two text helpers of the payment rows, the amount and the time passed, by tables of
 * input and expected Polish wording. The time cases pass a fixed `now`, so their results do not
 * depend on when the tests run.
 */
import { formatPaymentAmount } from './formatPaymentAmount';
import { getLocalizedTimePassedFrom } from './getLocalizedTimePassedFrom';

// Money is written with a no-break space before the currency.
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

describe('formatPaymentAmount', () => {
  // `nbsp` also covers the space between thousands, as in 12 345. The "X" texts are compared with
  // an ordinary space, since they do not come from `formatCurrency`.
  it.each<[number, string | undefined, string]>([
    [100, 'PLN', nbsp('100 zł')],
    [100, undefined, nbsp('100 zł')],
    [12.5, 'PLN', nbsp('12,5 zł')],
    [12.345, 'PLN', nbsp('12,35 zł')],
    [12345, 'PLN', nbsp('12 345 zł')],
    [20, 'EUR', nbsp('20 €')],
    [20, 'eur', nbsp('20 €')],
    [0, 'PLN', 'X zł'],
    [Number.NaN, undefined, 'X zł'],
    [0, 'EUR', 'X €'],
    [30, 'NOK', nbsp('30 NOK')],
  ])('%p %s reads %p', (amount, currency, text) => {
    expect(formatPaymentAmount(amount, currency)).toBe(text);
  });

  it('never shows a foreign gift in złoty', () => {
    expect(formatPaymentAmount(100, 'EUR')).not.toMatch(/zł/);
  });
});

describe('getLocalizedTimePassedFrom', () => {
  const now = new Date('2024-03-20T12:00:00.000+01:00');
  // A negative span gives a moment ahead of `now`.
  const ago = (milliseconds: number) => new Date(now.getTime() - milliseconds).toISOString();
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // The limit is exclusive: 59 seconds is below 60 000 ms and reads "przed chwilą", while exactly
  // one minute is not and goes on to `humanize`. The sign of the difference picks "temu" or "za".
  it.each<[string, string, string]>([
    ['30 seconds ago', ago(30 * second), 'przed chwilą'],
    ['30 seconds ahead', ago(-30 * second), 'przed chwilą'],
    ['59 seconds ago', ago(59 * second), 'przed chwilą'],
    ['a minute ago', ago(minute), 'minutę temu'],
    ['10 minutes ago', ago(10 * minute), '10 minut temu'],
    ['2 hours ago', ago(2 * hour), '2 godziny temu'],
    ['3 days ahead', ago(-3 * day), 'za 3 dni'],
    ['5 days ago', ago(5 * day), '5 dni temu'],
    ['400 days ago', ago(400 * day), 'rok temu'],
  ])('%s: %s', (_case, date, text) => {
    expect(getLocalizedTimePassedFrom(date, now)).toBe(text);
  });

  it('measures from the device clock by default', () => {
    // The default for `from` is worked out on each call, so a clock set here, after the import,
    // still counts.
    jest.useFakeTimers({ now });
    expect(getLocalizedTimePassedFrom(ago(10 * minute))).toBe('10 minut temu');
    jest.useRealTimers();
  });

  it.each([undefined, '', 'wczoraj'])('gives nothing for %p', (date) => {
    expect(getLocalizedTimePassedFrom(date, now)).toBe('');
  });
});
