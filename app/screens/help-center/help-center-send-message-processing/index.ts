export * from './HelpCenterSendMessageProcessingScreen';
