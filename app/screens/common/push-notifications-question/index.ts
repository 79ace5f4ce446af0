export * from './CommonPushNotificationsQuestionScreen';
