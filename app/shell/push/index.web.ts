// The web build receives no pushes and never asks for them: the shell's push hooks do nothing here, so none of
// the phone's push code (listeners, token registration, the permission question's decision) is in its bundle.
// What the web shares with phones is the in-app notification list's navigation and the refresh flag.
import type { PushNotificationsQuestion } from './question/usePushNotificationsQuestion';

export * from './usePushNotificationsUpdate';
export * from './question/pushNotificationsQuestionStorage';
export * from './navigation/NotificationNavigationType';
export * from './navigation/toInAppNotificationPath';
export * from './navigation/getNotificationNavigationTarget';
export * from './navigation/openInAppNotificationPath';
export * from './navigation/useNotificationNavigation';
export * from './setupPushNotifications';
export * from './usePushNotificationsAccess';
export type {
  PushNotificationsQuestion,
  ShowPushNotificationQuestionAfterProcessingOptions,
} from './question/usePushNotificationsQuestion';

const nothing = async (): Promise<void> => undefined;

export const usePushNotificationsSetup = (): void => undefined;

export const useNavigateOnPushNotifications = (_options: { isReady: boolean }): void => undefined;

const noQuestion: PushNotificationsQuestion = {
  canShowPushNotificationQuestionModal: false,
  showPushNotificationQuestionModal: () => undefined,
  showPushNotificationQuestionModalAfterProcessing: () => undefined,
  declinePushNotificationsPermission: nothing,
  skipPushNotificationsPermission: nothing,
};
export const usePushNotificationsQuestion = (): PushNotificationsQuestion => noQuestion;
