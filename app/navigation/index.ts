export * from './routes';
export * from './navigationRef';
export * from './NavigatorActionType';
export * from './helpers';
export * from './guards';
export * from './linking';
export * from './hooks';
