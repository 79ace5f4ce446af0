import type { SubmitTrackingStatus } from './SubmitTrackingStatus';

/** The event name of a pressable that must not be tracked. */
export const untrackedEventName = 'none';

/** The analytics user until the e-mail hash is known. */
export const unauthorizedUserId = 'unauthorized';

/**
 * A failed request's error as analytics sees it. Only the key and the field pointer are ever sent: the details
 * can hold what the user typed, an e-mail address among them.
 */
export type TrackedError = {
  key: string;
  pointer?: string | null;
};

/** What callers give with an event; the user, system and platform fields are filled in on sending. */
export type TrackingEventData = {
  /** A pressable's event name; `untrackedEventName` sends nothing. */
  buttonName?: string;
  /** The screen's route name; present even when empty, it replaces the route of the sending component. */
  screenName?: string;
  formName?: string;
  fieldName?: string;
  /** The error message, the new flag, or the chosen option or value. */
  value?: unknown;
  type?: SubmitTrackingStatus;
  errors?: readonly TrackedError[];
  userId?: string;
  operatingSystem?: string;
  platform?: string;
};
