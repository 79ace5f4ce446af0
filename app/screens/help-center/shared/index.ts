export * from './isCauseActive';
export * from './MessageSentResult';
export * from './useMessageAttempts';
export * from './useMessageFileWizard';
export * from './useSendMessage';
