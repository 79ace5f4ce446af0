import { missingNeedyIdFailure } from './applicationErrors';

/** The needy id for a request that is scoped to it; without one the operation fails at once, unsent. */
export const requireNeedyId = (needyId: string | null | undefined): string => {
  if (typeof needyId !== 'string' || needyId.length === 0) throw missingNeedyIdFailure();
  return needyId;
};
