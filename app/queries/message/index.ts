export type * from './HelpCenterMessage';
export * from './mapApiMessageToMessage';
export * from './useMessageQuery';
