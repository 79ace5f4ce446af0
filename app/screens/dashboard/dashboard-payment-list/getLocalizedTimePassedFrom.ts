import dayjs, { type ConfigType } from 'dayjs';

import { translator } from '@/localisation';
import { secondsToMilliseconds } from '@/utils';

const justNowSpan = secondsToMilliseconds(60);

/**
 * How long ago a moment was, or how far ahead, in the active language's words ("10 minut temu",
 * "za 3 dni"); within a minute either way, "przed chwilą". A moment that cannot be read gives nothing.
 */
export const getLocalizedTimePassedFrom = (date: ConfigType, from: ConfigType = Date.now()): string => {
  const moment = dayjs(date);
  if (date === undefined || date === null || date === '' || !moment.isValid()) return '';
  const difference = moment.diff(dayjs(from));
  if (Math.abs(difference) < justNowSpan) return translator.t('przed chwilą');
  return dayjs.duration(difference).humanize(true);
};
