/*
 * Tests the decision to offer the push question and the reading of the wait's unit, both as pure
 * functions. Time is passed in as a fixed instant and skips are counted back from it, which makes
 * the edges of the wait exact to the millisecond.
 */
import { decidePushNotificationsQuestion, toSkipSpanUnit } from './decidePushNotificationsQuestion';
import type { PushNotificationsQuestionData } from './pushNotificationsQuestionStorage';

/**
 * dayjs adds days on the local calendar, so moving this date next to a clock change could shift
 * the seven-day edge by an hour in some time zones.
 */
const now = new Date('2024-03-20T12:00:00.000Z');
const skippedAgo = (milliseconds: number): PushNotificationsQuestionData => ({
  lastSkipDate: new Date(now.getTime() - milliseconds).toISOString(),
});
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('decidePushNotificationsQuestion', () => {
  it.each<
    [
      string,
      { granted?: boolean; stored: PushNotificationsQuestionData | null; unit?: 'day' | 'hour' | 'minute' },
      boolean,
    ]
  >([
    ['never answered', { stored: null }, true],
    ['granted, never answered', { granted: true, stored: null }, false],
    ['granted, skipped long ago', { granted: true, stored: skippedAgo(30 * day) }, false],
    ['declined', { stored: { declined: true } }, false],
    ['declined and skipped long ago', { stored: { declined: true, ...skippedAgo(30 * day) } }, false],
    ['skipped a day ago', { stored: skippedAgo(day) }, false],
    ['skipped 7 days ago to the millisecond', { stored: skippedAgo(7 * day) }, false],
    ['skipped 7 days and 1 ms ago', { stored: skippedAgo(7 * day + 1) }, true],
    [
      'skipped 7 hours and 1 ms ago, the unit hours',
      { stored: skippedAgo(7 * hour + 1), unit: 'hour' },
      true,
    ],
    ['skipped 6 hours ago, the unit hours', { stored: skippedAgo(6 * hour), unit: 'hour' }, false],
    [
      'skipped 7 minutes and 1 ms ago, the unit minutes',
      { stored: skippedAgo(7 * minute + 1), unit: 'minute' },
      true,
    ],
    ['a record with neither answer', { stored: { declined: false } }, false],
    ['a skip date that is no date', { stored: { lastSkipDate: 'yesterday' } }, false],
  ])('%s → %s', (_case, { granted = false, stored, unit = 'day' }, expected) => {
    // With current false, a true result can only come from the decision itself. The last two rows,
    // no skip date and an unreadable one, fall through to current and so give false.
    expect(decidePushNotificationsQuestion({ granted, stored, now, unit, current: false })).toBe(expected);
  });

  it('keeps a flag already raised while a skip’s wait is running', () => {
    // A skip one day old is still within the seven, so nothing decides and current comes back as
    // it was.
    expect(
      decidePushNotificationsQuestion({
        granted: false,
        stored: skippedAgo(day),
        now,
        unit: 'day',
        current: true,
      }),
    ).toBe(true);
  });
});

describe('toSkipSpanUnit', () => {
  // One trailing s is cut before the lookup: 'hours' becomes 'hour', while 'ms' becomes 'm', which
  // is not in the table and gives days. Production ignores the unit altogether.
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, 'day'],
    ['', false, 'day'],
    ['days', false, 'day'],
    ['hours', false, 'hour'],
    ['Hour', false, 'hour'],
    [' minutes ', false, 'minute'],
    ['weeks', false, 'week'],
    ['seconds', false, 'day'],
    ['ms', false, 'day'],
    ['fortnight', false, 'day'],
    ['minutes', true, 'day'],
    ['hours', true, 'day'],
  ])('%j (production: %s) → %s', (unit, production, expected) => {
    expect(toSkipSpanUnit(unit, production)).toBe(expected);
  });
});
