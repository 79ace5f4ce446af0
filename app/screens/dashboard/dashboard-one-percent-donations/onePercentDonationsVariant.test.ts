/*
 * Tests the choice of the ending and the two readers it relies on, for configured dates and for
 * amounts. The current time is passed in, so the results do not depend on the clock, though they
 * do depend on the time zone.
 */
import {
  getOnePercentDonationsVariant,
  OnePercentDonationsVariant,
  readConfiguredMoment,
  readOnePercentAmount,
} from './onePercentDonationsVariant';

const { Apply, Spend } = OnePercentDonationsVariant;
// Local times of the device (the tests run in Europe/Warsaw).
const local = (text: string) => new Date(text).getTime();

describe('getOnePercentDonationsVariant', () => {
  // Warsaw is two hours ahead of UTC on 31 May, so 10:00Z is 12:00 local: 12:30 is past it and
  // 11:30 is not. The last two dates fail differently: one does not match the ISO pattern, the
  // other matches but names no real day.
  it.each<[string, boolean, string, string, OnePercentDonationsVariant]>([
    ['without the support, the day before the date', false, '2025-05-31', '2025-05-30T23:59:59', Apply],
    ['without the support, at midnight of the date', false, '2025-05-31', '2025-05-31T00:00:00', Spend],
    ['without the support, during the date', false, '2025-05-31', '2025-05-31T10:00:00', Spend],
    ['without the support, before a local time', false, '2025-05-31T12:00', '2025-05-31T11:59:00', Apply],
    ['without the support, after a time in UTC', false, '2025-05-31T10:00:00Z', '2025-05-31T12:30:00', Spend],
    [
      'without the support, before a time in UTC',
      false,
      '2025-05-31T10:00:00Z',
      '2025-05-31T11:30:00',
      Apply,
    ],
    ['with the support, long before the date', true, '2025-05-31', '2025-01-01T10:00:00', Spend],
    ['without the support and no date', false, '', '2025-01-01T10:00:00', Spend],
    ['without the support and an unreadable date', false, 'do końca maja', '2025-01-01T10:00:00', Spend],
    ['without the support and a day that does not exist', false, '2025-02-30', '2025-01-01T10:00:00', Spend],
  ])('%s', (_case, withPension, pensionRequestDate, now, variant) => {
    expect(getOnePercentDonationsVariant({ withPension, pensionRequestDate, now: local(now) })).toBe(variant);
  });

  // The date lies far ahead, so only the undefined flag can bring the spend ending here.
  it('shows the spend ending when it is not known that the beneficiary lacks the support', () => {
    expect(
      getOnePercentDonationsVariant({
        withPension: undefined,
        pensionRequestDate: '2099-01-01',
        now: local('2025-01-01T10:00:00'),
      }),
    ).toBe(Spend);
  });

  it('reads a date alone as local midnight', () => {
    // The expected value spells out the time because Date reads a day alone as midnight UTC, which
    // is a different moment in Warsaw.
    expect(readConfiguredMoment('2025-05-31')).toBe(local('2025-05-31T00:00:00'));
  });
});

describe('readOnePercentAmount', () => {
  // The empty text matters because Number would turn it into 0, so it has to be refused before the
  // conversion.
  it.each<[unknown, number | undefined]>([
    [1200, 1200],
    ['1200.50', 1200.5],
    [' 85.4 ', 85.4],
    ['1 200,50', undefined],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (amount, read) => {
    expect(readOnePercentAmount(amount)).toBe(read);
  });
});
