// The common group's screens that load on demand, as one module (one script on the web).
export { CommonFilePreviewScreen } from '@/screens/common/file-preview';
export { CommonNewsScreen } from '@/screens/common/news';
export { CommonPushNotificationsQuestionScreen } from '@/screens/common/push-notifications-question';
