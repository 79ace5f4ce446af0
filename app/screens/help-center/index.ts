export * from './help-center-choose';
export * from './help-center-contact';
export * from './help-center-dashboard';
export * from './help-center-message';
export * from './help-center-send-message-processing';
export * from './shared';
