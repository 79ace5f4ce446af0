import dayjs from 'dayjs';

import { DateFormat, isValidDate } from '@/localisation';

/** Which ending the 1.5% donations overlay shows. */
export const OnePercentDonationsVariant = {
  /** Invites to apply for the monthly support. */
  Apply: 'apply',
  /** Says that the whole amount may be spent. */
  Spend: 'spend',
} as const;
export type OnePercentDonationsVariant =
  (typeof OnePercentDonationsVariant)[keyof typeof OnePercentDonationsVariant];

// ISO 8601: a day, optionally its time, optionally a zone. Anything else is not taken as a date.
const isoMoment = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The moment a configured date stands for: a day alone is its local midnight, a time without a zone is
 * local; an empty or unreadable value (also a day that does not exist) gives none.
 */
export const readConfiguredMoment = (value: string | undefined): number | undefined => {
  const text = value?.trim() ?? '';
  const match = isoMoment.exec(text);
  if (!match || !isValidDate(match[1], DateFormat.DateWithDashReversed)) return undefined;
  const moment = dayjs(text);
  return moment.isValid() ? moment.valueOf() : undefined;
};

/**
 * The apply ending shows only for a beneficiary without the monthly support, and only before the moment
 * until which it can be applied for from here; every other case ends with the spend one.
 */
export const getOnePercentDonationsVariant = ({
  withPension,
  pensionRequestDate,
  now = Date.now(),
}: {
  withPension: unknown;
  pensionRequestDate: string | undefined;
  now?: number;
}): OnePercentDonationsVariant => {
  const until = readConfiguredMoment(pensionRequestDate);
  return withPension === false && until !== undefined && now < until
    ? OnePercentDonationsVariant.Apply
    : OnePercentDonationsVariant.Spend;
};

/** The amount a notice carries, as a number or as decimal text with a point; anything else is none. */
export const readOnePercentAmount = (amount: unknown): number | undefined => {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(amount)) return undefined;
  return Number(amount);
};
