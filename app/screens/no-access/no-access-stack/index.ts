export * from './NoAccessGroup';
export * from './NoAccessStack';
