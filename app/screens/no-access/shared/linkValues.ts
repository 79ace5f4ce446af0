import { DateFormat, isValidDate, parseDate } from '@/localisation';

// One address, nothing else: no blanks, no markup, a dot in the domain.
const emailPattern = /^[\w.%+-]+@[\w-]+(\.[\w-]+)*\.[a-z]{2,}$/i;
const maxEmailLength = 254;

// A calendar day, optionally with a time and a zone, as the platform writes its dates.
const isoDatePattern = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * These screens also open from links ("passed-away?email=…"), so a shown value is taken only when it is what
 * it claims to be; anything else is treated as absent.
 */
export const readEmailValue = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length <= maxEmailLength && emailPattern.test(value) ? value : undefined;

/** An ISO 8601 date that names a real calendar day ("2024-02-30" does not); anything else is absent. */
export const readIsoDateValue = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const match = isoDatePattern.exec(value);
  if (!match) return undefined;
  const [, year, month, day] = match;
  const isCalendarDay = isValidDate(`${year}-${month}-${day}`, DateFormat.DateWithDashReversed);
  return isCalendarDay && !Number.isNaN(parseDate(value).getTime()) ? value : undefined;
};
