export * from './mapApiMessageListToMessageList';
export * from './useMessageListQuery';
