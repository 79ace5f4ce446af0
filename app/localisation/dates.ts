import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import polishDates from 'dayjs/locale/pl';

import { LanguageCode } from './languages';

/** Date patterns, in the date library's letters. */
export const DateFormat = {
  /** Birth dates typed by the user. */
  DateWithSlash: 'DD/MM/YYYY',
  /** Dates sent to the API and held by the web date field. */
  DateWithDashReversed: 'YYYY-MM-DD',
  /** Every date shown alone. */
  DateWithDot: 'DD.MM.YYYY',
  /** Day headings of grouped lists; the month is in the genitive ("4 lipca 2022"). */
  DateWithSpace: 'D MMMM YYYY',
  DateWithTime: 'DD.MM.YYYY, HH:mm',
  Time: 'HH:mm',
  /** Month headings of grouped lists; the month is in the nominative ("lipiec 2022"). */
  Months: 'MMMM YYYY',
  FullMonth: 'MMMM',
} as const;
export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];

/**
 * Installs what the app uses of the date library: parsing by a pattern, durations and relative-time phrases.
 * The module installs them as soon as it loads too, so a date helper never runs without them; calling this
 * again changes nothing.
 */
export function setupDateExtensions(): void {
  dayjs.extend(customParseFormat);
  dayjs.extend(duration);
  dayjs.extend(relativeTime);
}

/**
 * The month names and relative-time phrases of each language, handed to the date library by the language switch:
 * passed as objects, not loaded for their effect, so no build step can leave them out.
 */
export const dateLocales: Readonly<Record<LanguageCode, ILocale | undefined>> = {
  [LanguageCode.PL]: polishDates,
  [LanguageCode.EN]: undefined,
};

setupDateExtensions();

// A missing date means now; `dayjs(null)` would be an invalid date instead. A value that names no moment (a
// text that is no date, a record, a flag) gives none.
const toMoment = (date?: unknown): Dayjs | undefined => {
  if (date === undefined || date === null) return dayjs();
  const readable =
    typeof date === 'string' || typeof date === 'number' || date instanceof Date || dayjs.isDayjs(date);
  const moment = readable ? dayjs(date) : undefined;
  return moment?.isValid() ? moment : undefined;
};

/**
 * A moment in local time in one of the patterns, with the active language's month names. Takes ISO 8601 text as
 * the API sends it (a bare "YYYY-MM-DD" is that day at local midnight), a date or milliseconds; no date means now.
 * A value that names no moment gives the empty text.
 */
export function formatDate(date?: ConfigType, format: DateFormat = DateFormat.DateWithDot): string {
  return toMoment(date)?.format(format) ?? '';
}

/**
 * The moment in UTC as ISO 8601 text with milliseconds, e.g. "2022-07-04T13:43:07.000Z"; no date means now, and a
 * value that names no moment gives the empty text.
 */
export function formatToISOString(date?: ConfigType): string {
  return toMoment(date)?.toISOString() ?? '';
}

/**
 * Reads a date. Without a pattern the text is ISO 8601 as the API sends it; with a pattern (a typed birth date in
 * `DateWithSlash`) it is read strictly in that pattern as that day at local midnight. Text that names no date gives
 * an invalid date (its time is NaN), which is neither before nor after any other.
 */
export function parseDate(text: string, format?: DateFormat): Date {
  return (format ? dayjs(text, format, true) : dayjs(text)).toDate();
}

/** True when the text names a real calendar day in the pattern: "31/02/2000" does not, "29/02/2000" does. */
export function isValidDate(text: string, format: DateFormat): boolean {
  return dayjs(text, format, true).isValid();
}

/** True when the day that the text names comes after today; false for a text that names no day. */
export function isAfterToday(text: string, format: DateFormat): boolean {
  const day = dayjs(text, format, true);
  return day.isValid() && day.isAfter(dayjs(), 'day');
}

/** Whole years from the earlier date to the later one, rounded down: a person's age on the later date. */
export function differenceInYears(later: ConfigType, earlier: ConfigType): number {
  const end = dayjs(later);
  const start = dayjs(earlier);
  // The library counts whole years towards zero; a later date before the earlier one still rounds down.
  const years = end.diff(start, 'year');
  return start.add(years, 'year').isAfter(end) ? years - 1 : years;
}

const isMoreThanMillisecondsAgo = (date: string, milliseconds: number) =>
  Date.now() - dayjs(date).valueOf() > milliseconds;

/** True when the moment lies more than that many hours before now. */
export function isDateMoreThanHoursAgo({ date, hoursAgo }: { date: string; hoursAgo: number }): boolean {
  return isMoreThanMillisecondsAgo(date, dayjs.duration(hoursAgo, 'hours').asMilliseconds());
}

/** True when the moment lies more than that many minutes before now. */
export function isDateMoreThanMinutesAgo({
  date,
  minutesAgo,
}: {
  date: string;
  minutesAgo: number;
}): boolean {
  return isMoreThanMillisecondsAgo(date, dayjs.duration(minutesAgo, 'minutes').asMilliseconds());
}
