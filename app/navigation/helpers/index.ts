export * from './getActiveRouteName';
export * from './goBackOr';
export * from './presentationOptions';
export * from './useBack';
export * from './useUniversalLinks';
export * from './bankAccountAddScreenId';
export * from './popTo';
