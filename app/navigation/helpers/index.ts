export * from './getActiveRouteName';
export * from './presentationOptions';
export * from './useBack';
export * from './useUniversalLinks';
