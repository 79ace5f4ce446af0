/**
 * The wire values a cause's status can take; the type is derived from the object, so a new entry
 * widens both.
 */
export const ApiCauseStatus = {
  New: 'new',
  Published: 'published',
  Accepted: 'accepted',
  Closed: 'closed',
} as const;
export type ApiCauseStatus = (typeof ApiCauseStatus)[keyof typeof ApiCauseStatus];
