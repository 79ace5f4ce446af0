export * from './useChatTokenQuery';
