/*
 * Checks where the displayed rejection day comes from and when there is none. Each row gives a
 * route value, a person error and the expected text, covering the order of the two sources and the
 * inputs that must yield undefined.
 */
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';

import { getRejectedDate } from './rejectedDate';

/**
 * Puts the date where getRejectedDate looks for it, in the data of the first error. The status is
 * a parameter so that one row can pass 500 and show that the same date is then ignored.
 */
const refusal = (rejectedAt: unknown, statusCode = 403) =>
  ({
    statusCode,
    errors: [
      { key: 'forbidden', type: 'global', details: { reasons: ['mustNotBeRejected'], data: { rejectedAt } } },
    ],
  }) as ApplicationErrorResponse;

describe('the day of a rejection', () => {
  it.each([
    ['from the route', '2024-03-05', undefined, '05.03.2024'],
    [
      'from the route, with the time of day in Warsaw',
      '2024-03-05T00:30:00.000+01:00',
      undefined,
      '05.03.2024',
    ],
    [
      'from the refusal when the route has none',
      undefined,
      refusal('2024-03-05T10:00:00.000+01:00'),
      '05.03.2024',
    ],
    ['from the route before the refusal', '2023-11-20', refusal('2024-03-05'), '20.11.2023'],
    ['from the refusal when the route holds no date', 'wczoraj', refusal('2024-03-05'), '05.03.2024'],
    ['not from a failure that is no refusal', undefined, refusal('2024-03-05', 500), undefined],
    ['not from a refusal without a date', undefined, refusal(20240305), undefined],
    ['nowhere', undefined, null, undefined],
  ])('%s', (_case, routeValue, personError, shown) => {
    expect(getRejectedDate(routeValue, personError)).toBe(shown);
  });
});
