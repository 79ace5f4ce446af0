/*
 * Tests the two records that overlays keep in the key-value store: when the social terms were put
 * off, and which news feature was dealt with. Values are written through the real functions or
 * seeded as raw text, then read back through the getters or straight from the fake store. The
 * clock is frozen before each test, so stored times can be compared exactly. Failed reads are also
 * checked against the errors captured by the crash-report fake.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { StorageKey } from '@/state';

import {
  currentNewsFeatureName,
  getNews,
  newsPostponeTime,
  postponeNews,
  seeNews,
  skipNews,
} from './newsFeature';
import {
  getSocialTermsPolicyPostponedDate,
  removeSocialTermsPolicyPostponedDate,
  setSocialTermsPolicyPostponedDate,
} from './socialTermsPolicyPostponement';
import {
  getSocialTermsPolicyTimeUnit,
  isSocialTermsPolicyPostponementOver,
} from './useShowSocialTermsPolicyOverlay';

const now = new Date('2024-05-10T12:00:00.000Z');

// The setters take their time from `new Date()` and `Date.now()`, so both give exactly `now`.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('the social-terms postponement', () => {
  it('stores the moment of "Nie teraz" as ISO text, and forgets it', async () => {
    await setSocialTermsPolicyPostponedDate();
    expect(keyValueStoreFake.values.get(StorageKey.SocialTerms)).toBe('2024-05-10T12:00:00.000Z');
    expect(await getSocialTermsPolicyPostponedDate()).toBe('2024-05-10T12:00:00.000Z');
    await removeSocialTermsPolicyPostponedDate();
    expect(await getSocialTermsPolicyPostponedDate()).toBeNull();
  });

  // The limit itself does not count as over: exactly 4 hours gives false and one millisecond more
  // gives true. The rows in minutes and days show that the unit scales the limit.
  it.each([
    ['3 h 59 min', 'hours', 3 * 60 + 59, 0, false],
    ['exactly 4 h', 'hours', 4 * 60, 0, false],
    ['4 h and a moment', 'hours', 4 * 60, 1, true],
    ['a week', 'hours', 7 * 24 * 60, 0, true],
    ['3 min', 'minutes', 3, 0, false],
    ['4 min and a moment', 'minutes', 4, 1, true],
    ['3 days', 'days', 3 * 24 * 60, 0, false],
    ['5 days', 'days', 5 * 24 * 60, 0, true],
  ] as const)('postponed %s ago in %s is over: %p', (_case, unit, minutesAgo, extraMs, expected) => {
    // For the row "4 h and a moment" this is 240 minutes and 1 ms before noon, which gives
    // 07:59:59.999Z.
    const postponed = new Date(now.getTime() - minutesAgo * 60_000 - extraMs).toISOString();
    expect(isSocialTermsPolicyPostponementOver(postponed, unit)).toBe(expected);
  });

  it('counts an unreadable date as no postponement', () => {
    expect(isSocialTermsPolicyPostponementOver('not a date', 'hours')).toBe(true);
  });

  it.each(['minutes', 'days', '', 'fortnights', undefined])(
    'counts in hours in production whatever is configured (%p)',
    (configured) => {
      expect(getSocialTermsPolicyTimeUnit(configured)).toBe('hours');
    },
  );
});

describe('the news record', () => {
  it('is marked seen or skipped without a postpone time', async () => {
    await seeNews();
    expect(await getNews()).toEqual({ name: currentNewsFeatureName });
    // Emptied so that the record read below can only come from `skipNews`, which writes the same
    // content as `seeNews`.
    keyValueStoreFake.reset();
    await skipNews();
    expect(JSON.parse(keyValueStoreFake.values.get(StorageKey.News)!)).toEqual({ name: 'promoteFreeOrder' });
  });

  it('is put off by a day in production', async () => {
    await postponeNews();
    // The constant is worked out once, when the module loads. Added to the frozen clock, it makes
    // the news due again at 2024-05-11T12:00:00.000Z.
    expect(newsPostponeTime).toBe(24 * 60 * 60_000);
    expect(await getNews()).toEqual({
      name: 'promoteFreeOrder',
      postponedNewsTimestamp: now.getTime() + 24 * 60 * 60_000,
    });
  });

  // The last two rows are valid JSON and are turned down by the shape check in `readNewsRecord`.
  // The first row captures an error and the next expects none, so captured errors must not carry
  // over between tests.
  it.each([
    ['not JSON', '{oops'],
    ['a text', '"promoteFreeOrder"'],
    ['a record without a name', '{"postponedNewsTimestamp":1}'],
  ])('reads %s as no record', async (_case, stored) => {
    keyValueStoreFake.seed({ [StorageKey.News]: stored });
    expect(await getNews()).toBeNull();
    // Text that is not JSON at all is a fault of the store worth knowing of; a record of another shape is not.
    expect(crashReportFake.capturedErrors).toHaveLength(_case === 'not JSON' ? 1 : 0);
  });

  // `getNews` must resolve to null here rather than reject, and the failure is still captured
  // once.
  it('reads a storage failure as no record', async () => {
    keyValueStoreFake.failNext();
    expect(await getNews()).toBeNull();
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});
