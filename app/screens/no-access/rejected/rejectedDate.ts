import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { DateFormat, formatDate } from '@/localisation';

import { readIsoDateValue } from '../shared/linkValues';

/**
 * The day of the rejection as shown ("05.03.2024"): the route's value when it is a real ISO date, else the
 * one the refusal of the person request carries; none when neither holds a date.
 */
export const getRejectedDate = (
  routeRejectedAt: unknown,
  personError: ApplicationErrorResponse | null | undefined,
): string | undefined => {
  const fromRefusal =
    personError?.statusCode === ErrorStatusCode.Forbidden
      ? personError.errors?.[0]?.details?.data?.rejectedAt
      : undefined;
  const rejectedAt = readIsoDateValue(routeRejectedAt) ?? readIsoDateValue(fromRefusal);
  return rejectedAt === undefined ? undefined : formatDate(rejectedAt, DateFormat.DateWithDot);
};
