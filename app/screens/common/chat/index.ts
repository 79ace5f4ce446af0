export * from './CommonChatScreen';
