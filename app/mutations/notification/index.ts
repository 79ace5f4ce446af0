export * from './useNotificationMutation';
export * from './useNotificationMutationState';
