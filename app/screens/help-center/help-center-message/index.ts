export * from './HelpCenterMessageScreen';
export * from './messageId';
