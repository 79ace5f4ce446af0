import { DateFormat, formatDate } from '@/localisation';

/** The date as the platform takes a birthday, "YYYY-MM-DD"; nothing for an absent date. */
export const mapDateToBirthday = (date?: Date | null): string | undefined =>
  date ? formatDate(date, DateFormat.DateWithDashReversed) : undefined;
