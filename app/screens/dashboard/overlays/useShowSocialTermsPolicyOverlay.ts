import dayjs, { type ManipulateType } from 'dayjs';
import { useCallback } from 'react';

import { isProduction } from '@/config/environmentFlags';
import { useNeedyQuery } from '@/queries';
import { useRemoteConfig } from '@/shell/remote-config';

import { getSocialTermsPolicyPostponedDate } from './socialTermsPolicyPostponement';

/** How many time units a postponement of the social terms lasts. */
export const socialTermsPolicyPostponeUnits = 4;

const defaultTimeUnit: ManipulateType = 'hours';

// Testers may shorten the wait; a unit the date library does not know would make the terms due at once
// or never, so it falls back to hours.
const knownTimeUnits = new Set<string>([
  'second',
  'seconds',
  'minute',
  'minutes',
  'hour',
  'hours',
  'day',
  'days',
  'week',
  'weeks',
  'month',
  'months',
]);

export const getSocialTermsPolicyTimeUnit = (configured: string | undefined): ManipulateType =>
  !isProduction && configured && knownTimeUnits.has(configured)
    ? (configured as ManipulateType)
    : defaultTimeUnit;

/** Whether the postponement has run out: the moment lies after the postponement plus four units. */
export const isSocialTermsPolicyPostponementOver = (
  postponedDate: string,
  timeUnit: ManipulateType,
  now: number = Date.now(),
): boolean => {
  const end = dayjs(postponedDate).add(socialTermsPolicyPostponeUnits, timeUnit);
  // An unreadable date counts as no postponement.
  return !end.isValid() || now > end.valueOf();
};

/**
 * Whether the updated social-help terms are to be shown: not accepted, and never put off or put off long
 * enough ago. `forceShow` shows them whenever they are not accepted.
 */
export const useShowSocialTermsPolicyOverlay = ({ forceShow = false }: { forceShow?: boolean } = {}) => {
  const { data: needy, isFetched } = useNeedyQuery();
  const accepted = Boolean(needy.hasSocialTermsPolicyAccepted);
  const timeUnit = getSocialTermsPolicyTimeUnit(useRemoteConfig().configVariables.socialTermsPolicyTimeUnit);

  const checkIsVisible = useCallback(async (): Promise<boolean> => {
    // Until the record is in, nobody knows whether the terms were accepted.
    if (!isFetched || accepted) return false;
    if (forceShow) return true;
    const postponedDate = await getSocialTermsPolicyPostponedDate();
    return !postponedDate || isSocialTermsPolicyPostponementOver(postponedDate, timeUnit);
  }, [isFetched, accepted, forceShow, timeUnit]);

  return { checkIsVisible };
};
