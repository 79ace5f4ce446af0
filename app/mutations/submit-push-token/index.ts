export * from './useSubmitPushTokenMutation';
