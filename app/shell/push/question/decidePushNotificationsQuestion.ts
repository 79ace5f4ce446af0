import dayjs, { type ManipulateType } from 'dayjs';

import type { PushNotificationsQuestionData } from './pushNotificationsQuestionStorage';

/** How many units a skip silences the question for. */
export const pushNotificationsQuestionSkipSpan = 7;

const knownUnits: Record<string, ManipulateType> = {
  minute: 'minute',
  hour: 'hour',
  day: 'day',
  week: 'week',
  month: 'month',
};

/**
 * The unit of the wait after a skip: days, unless a test build names another calendar unit (singular or
 * plural, any letter case). Anything else is read as days, so an odd value can never make the wait vanish.
 */
export const toSkipSpanUnit = (unit: string | undefined, production: boolean): ManipulateType => {
  if (production || unit === undefined) return 'day';
  const singular = unit.trim().toLowerCase().replace(/s$/, '');
  return knownUnits[singular] ?? 'day';
};

export type PushNotificationsQuestionDecision = {
  granted: boolean;
  stored: PushNotificationsQuestionData | null;
  now: Date;
  unit: ManipulateType;
  /** The flag as it stands; kept when nothing decides otherwise. */
  current: boolean;
};

/** Whether the question may be offered: never once granted or declined; again strictly after the skip span. */
export const decidePushNotificationsQuestion = ({
  granted,
  stored,
  now,
  unit,
  current,
}: PushNotificationsQuestionDecision): boolean => {
  if (granted) return false;
  if (stored?.declined === true) return false;
  if (stored === null) return true;
  if (typeof stored.lastSkipDate === 'string') {
    const skippedAt = dayjs(stored.lastSkipDate);
    if (skippedAt.isValid() && dayjs(now).isAfter(skippedAt.add(pushNotificationsQuestionSkipSpan, unit))) {
      return true;
    }
  }
  return current;
};
