import { camelizeKeys } from '@/api/core/keyCase';
import type { NotificationAction } from '@/api/notifications/NotificationAction';
import { isRecord } from '@/utils';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

/** A push message's data part as the platform sends it: every field is text. */
export type ProviderNotificationData = {
  id: unknown;
  action: unknown;
  details?: unknown;
};

/** Keys the app reads from a notice's details (after the same key conversion as the API's answers). */
export type PushNotificationDetails = {
  /** An in-app link path, for generic notices. */
  path?: unknown;
  /** The invoice a notice of an invoice action is about. */
  invoiceId?: unknown;
  [key: string]: unknown;
};

/** A parsed push message. */
export type PushNotificationPayload = {
  /** The notice id, as the notices API knows it. */
  id: string;
  /** Values outside the table pass through as they came. */
  action: NotificationAction | (string & {});
  details: PushNotificationDetails;
};

/** Only pushes of the platform carry both keys; a notification of any other origin is ignored. */
export const isProviderNotificationData = (value: unknown): value is ProviderNotificationData =>
  typeof value === 'object' && value !== null && 'action' in value && 'id' in value;

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

const parseDetails = (details: unknown): PushNotificationDetails => {
  // Some senders hand the details over already parsed.
  if (isRecord(details)) return camelizeKeys<PushNotificationDetails>(details);
  if (typeof details !== 'string' || details.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(details);
    // Details that are no object (a list, a number, null) carry nothing the app can read.
    return isRecord(parsed) ? camelizeKeys<PushNotificationDetails>(parsed) : {};
  } catch (error) {
    // A broken message must still open the app where it can; the sender's fault goes to crash reporting.
    reportCaughtError(error);
    return {};
  }
};

/** The message's id and action as text, and its details parsed, with camelCase keys at every depth. */
export const parseProviderPushNotification = (data: ProviderNotificationData): PushNotificationPayload => ({
  id: asText(data.id),
  action: asText(data.action),
  details: parseDetails(data.details),
});
