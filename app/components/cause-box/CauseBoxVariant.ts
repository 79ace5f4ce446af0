/** Which card a cause gets: the running one with its contact part, or the closed one. */
export const CauseBoxVariant = {
  Active: 'active',
  Archived: 'archived',
} as const;
export type CauseBoxVariant = (typeof CauseBoxVariant)[keyof typeof CauseBoxVariant];
