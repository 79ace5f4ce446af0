import { StorageKey } from '@/state/storage/StorageKey';
import { storageGetItem } from '@/state/storage/storageGetItem';
import { storageSetItem } from '@/state/storage/storageSetItem';

/** The user's answers to the push question; kept across sign-outs, so it holds for everyone on the device. */
export type PushNotificationsQuestionData = {
  /** ISO 8601 text of the last skip. */
  lastSkipDate?: string;
  /** True once the user declined for good. */
  declined?: boolean;
};

const isQuestionData = (value: unknown): value is PushNotificationsQuestionData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored answers, or null when none are stored (or they cannot be read). */
export const getPushNotificationsQuestionData = async (): Promise<PushNotificationsQuestionData | null> => {
  const stored = await storageGetItem<unknown>(StorageKey.PushNotificationsQuestion);
  return isQuestionData(stored) ? stored : null;
};

// Each answer changes its own field only, so a skip keeps an earlier decline and the other way round.
const updateQuestionData = async (change: PushNotificationsQuestionData): Promise<void> => {
  const stored = await getPushNotificationsQuestionData();
  await storageSetItem(StorageKey.PushNotificationsQuestion, { ...stored, ...change });
};

export const skipPushNotificationsQuestion = (): Promise<void> =>
  updateQuestionData({ lastSkipDate: new Date().toISOString() });

export const declinePushNotificationsQuestion = (): Promise<void> => updateQuestionData({ declined: true });
