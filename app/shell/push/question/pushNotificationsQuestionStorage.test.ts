/*
 * Exercises the stored answers through the key-value fake, seeding raw text and reading back what
 * was written. Each answer is merged into the earlier record, and anything unusable reads as no
 * record.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';

import {
  declinePushNotificationsQuestion,
  getPushNotificationsQuestionData,
  skipPushNotificationsQuestion,
} from './pushNotificationsQuestionStorage';

/**
 * Written out as a literal because answers already on devices sit under this name; a changed key
 * would lose them.
 */
const key = 'pushNotificationsQuestion';
const stored = () => JSON.parse(keyValueStoreFake.values.get(key) ?? 'null');

afterEach(() => jest.useRealTimers());

describe('the push question’s stored answers', () => {
  it('holds nothing until the first answer', async () => {
    await expect(getPushNotificationsQuestionData()).resolves.toBeNull();
  });

  it('stores the time of a skip and keeps an earlier decline', async () => {
    // The clock is frozen for an exact skip time, while the listed schedulers stay real so that
    // awaited storage calls can settle.
    jest.useFakeTimers({
      now: new Date('2024-03-20T12:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    keyValueStoreFake.seed({ [key]: JSON.stringify({ declined: true }) });

    await skipPushNotificationsQuestion();

    expect(stored()).toEqual({ declined: true, lastSkipDate: '2024-03-20T12:00:00.000Z' });
  });

  it('stores a decline and keeps the last skip', async () => {
    keyValueStoreFake.seed({ [key]: JSON.stringify({ lastSkipDate: '2024-01-01T00:00:00.000Z' }) });

    await declinePushNotificationsQuestion();

    expect(stored()).toEqual({ lastSkipDate: '2024-01-01T00:00:00.000Z', declined: true });
    await expect(getPushNotificationsQuestionData()).resolves.toEqual(stored());
  });

  it.each(['not json', '"text"', '[1]', 'null'])('reads a broken record (%s) as none', async (text) => {
    keyValueStoreFake.seed({ [key]: text });

    await expect(getPushNotificationsQuestionData()).resolves.toBeNull();
    // Only 'not json' fails to parse and is reported; the other texts parse and are then turned
    // down by shape.
    expect(crashReportFake.capturedErrors).toHaveLength(text === 'not json' ? 1 : 0);
  });
});
