export * from './common/file-preview';
export * from './dashboard';
export * from './auth';
export * from './no-access';
export * from './common/push-notifications-question';
export * from './invoice';
