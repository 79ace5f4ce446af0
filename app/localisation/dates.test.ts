import dayjs from 'dayjs';

import {
  DateFormat,
  differenceInYears,
  formatDate,
  formatToISOString,
  isAfterToday,
  isDateMoreThanHoursAgo,
  isDateMoreThanMinutesAgo,
  isValidDate,
  parseDate,
  setupDateExtensions,
} from './dates';

// Tests run in Warsaw time: 13:43 UTC is 15:43 in summer, 23:30 UTC is half past midnight of the next day in winter.
const summer = '2022-07-04T13:43:07.000Z';
const winter = '2022-01-05T23:30:00.000Z';

afterEach(() => jest.useRealTimers());

const freezeAt = (moment: string) => {
  jest.useFakeTimers({ now: new Date(moment) });
};

it('runs in Warsaw time (run the tests through npm run test:unit, which sets TZ)', () => {
  expect([new Date(summer).getTimezoneOffset(), new Date(winter).getTimezoneOffset()]).toEqual([-120, -60]);
});

describe('formatDate', () => {
  it.each<[DateFormat, string, string]>([
    [DateFormat.DateWithSlash, '04/07/2022', '06/01/2022'],
    [DateFormat.DateWithDashReversed, '2022-07-04', '2022-01-06'],
    [DateFormat.DateWithDot, '04.07.2022', '06.01.2022'],
    [DateFormat.DateWithSpace, '4 lipca 2022', '6 stycznia 2022'],
    [DateFormat.DateWithTime, '04.07.2022, 15:43', '06.01.2022, 00:30'],
    [DateFormat.Time, '15:43', '00:30'],
    [DateFormat.Months, 'lipiec 2022', 'styczeń 2022'],
    [DateFormat.FullMonth, 'lipiec', 'styczeń'],
  ])('writes %p in Warsaw time: %p in summer, %p in winter', (format, inSummer, inWinter) => {
    expect(formatDate(summer, format)).toBe(inSummer);
    expect(formatDate(winter, format)).toBe(inWinter);
  });

  it('reads an offset, a date or milliseconds, and defaults to the dotted pattern', () => {
    expect(formatDate('2022-07-04T15:43:07+02:00')).toBe('04.07.2022');
    expect(formatDate('2022-07-04T15:43:07+02:00', DateFormat.Time)).toBe('15:43');
    expect(formatDate(new Date(summer), DateFormat.DateWithTime)).toBe('04.07.2022, 15:43');
    expect(formatDate(Date.parse(winter), DateFormat.DateWithTime)).toBe('06.01.2022, 00:30');
  });

  it('reads a bare calendar date as that day, not as UTC midnight', () => {
    expect(formatDate('2022-07-04', DateFormat.DateWithTime)).toBe('04.07.2022, 00:00');
  });

  it.each([undefined, null])('formats the current moment for a date of %p', (date) => {
    freezeAt(summer);
    expect(formatDate(date, DateFormat.DateWithTime)).toBe('04.07.2022, 15:43');
  });
});

describe('formatToISOString', () => {
  it('gives the moment in UTC with milliseconds', () => {
    expect(formatToISOString('2022-07-04T15:43:07+02:00')).toBe('2022-07-04T13:43:07.000Z');
    expect(formatToISOString('2022-07-04')).toBe('2022-07-03T22:00:00.000Z');
  });

  it('gives the current moment without a date', () => {
    freezeAt(summer);
    expect(formatToISOString()).toBe(summer);
  });
});

describe('a value that names no moment', () => {
  it.each(['', 'jutro', {}, [], true, Number.NaN])(
    'gives the empty text, never "Invalid Date" or a throw: %p',
    (value) => {
      expect(formatDate(value as never)).toBe('');
      expect(formatToISOString(value as never)).toBe('');
    },
  );
});

describe('parseDate', () => {
  it('reads a typed birth date as that day at local midnight', () => {
    expect(parseDate('15/03/2000', DateFormat.DateWithSlash)).toEqual(new Date(2000, 2, 15));
  });

  it('reads API text as the moment it names', () => {
    expect(parseDate('2022-07-04T15:43:07+02:00').toISOString()).toBe('2022-07-04T13:43:07.000Z');
    expect(parseDate('2022-07-04')).toEqual(new Date(2022, 6, 4));
  });

  it('gives an invalid date for a day that does not exist', () => {
    expect(parseDate('31/02/2000', DateFormat.DateWithSlash).getTime()).toBeNaN();
  });
});

describe('isValidDate', () => {
  it.each([
    ['29/02/2000', true],
    ['31/02/2000', false],
    ['29/02/2001', false],
    ['1/2/2000', false],
    ['2000-02-01', false],
    ['', false],
  ])('with DateWithSlash is %p for %p', (text, expected) => {
    expect(isValidDate(text, DateFormat.DateWithSlash)).toBe(expected);
  });
});

describe('isAfterToday', () => {
  it.each([
    ['05/07/2022', true],
    ['04/07/2022', false],
    ['03/07/2022', false],
    ['31/02/2023', false],
  ])('on 4 July 2022 is %p for %p', (text, expected) => {
    freezeAt('2022-07-04T21:59:00.000Z');
    expect(isAfterToday(text, DateFormat.DateWithSlash)).toBe(expected);
  });
});

describe('differenceInYears', () => {
  it.each([
    ['2018-03-15', '2000-03-15', 18],
    ['2018-03-14', '2000-03-15', 17],
    ['2018-03-15T23:59:00', '2000-03-15', 18],
    ['2000-03-14', '2000-03-15', -1],
  ])('from %p back to %p is %p', (later, earlier, expected) => {
    expect(differenceInYears(parseDate(later), parseDate(earlier))).toBe(expected);
  });
});

describe('time elapsed', () => {
  beforeEach(() => freezeAt('2022-07-04T12:00:00.000Z'));

  it.each([
    ['2022-07-04T11:46:00.000Z', false],
    ['2022-07-04T11:45:00.000Z', false],
    ['2022-07-04T11:44:00.000Z', true],
  ])('counts %p as more than 15 minutes ago: %p', (date, expected) => {
    expect(isDateMoreThanMinutesAgo({ date, minutesAgo: 15 })).toBe(expected);
  });

  it.each([
    ['2022-07-04T06:30:00.000Z', false],
    ['2022-07-04T05:59:00.000Z', true],
  ])('counts %p as more than 6 hours ago: %p', (date, expected) => {
    expect(isDateMoreThanHoursAgo({ date, hoursAgo: 6 })).toBe(expected);
  });
});

describe('setupDateExtensions', () => {
  it('gives durations and Polish relative-time phrases', () => {
    setupDateExtensions();
    freezeAt('2022-07-04T12:00:00.000Z');

    expect(dayjs('2022-07-04T10:00:00.000Z').fromNow()).toBe('2 godziny temu');
    expect(dayjs.duration(90, 'minutes').asHours()).toBe(1.5);
  });
});
