import { DateFormat, formatDate, isValidDate, parseDate } from '@/localisation';

/**
 * Reads the value of a browser date input ("YYYY-MM-DD"). The text names a calendar day, so it is read as
 * that day's local midnight: read as UTC midnight it would fall on the day before west of Greenwich, and every
 * date shown and stored afterwards would be a day off.
 */
export const readDateInputValue = (text: string): Date | undefined =>
  text !== '' && isValidDate(text, DateFormat.DateWithDashReversed)
    ? parseDate(text, DateFormat.DateWithDashReversed)
    : undefined;

/** The value, minimum and maximum of a browser date input. */
export const toDateInputValue = (date?: Date) =>
  date ? formatDate(date, DateFormat.DateWithDashReversed) : undefined;

/** Whether a date lies within the optional bounds, compared by calendar day. */
export const isWithinDateBounds = (
  date: Date,
  { minimumDate, maximumDate }: { minimumDate?: Date; maximumDate?: Date },
) => {
  const day = toDateInputValue(date) ?? '';
  return (
    (!minimumDate || day >= (toDateInputValue(minimumDate) ?? '')) &&
    (!maximumDate || day <= (toDateInputValue(maximumDate) ?? ''))
  );
};
