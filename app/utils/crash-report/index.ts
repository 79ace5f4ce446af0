export * from './reportCaughtError';
export * from './sendErrorBreadcrumb';
export * from './setErrorUserId';
