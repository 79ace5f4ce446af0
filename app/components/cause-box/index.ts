export * from './CauseBox';
export * from './CauseBoxVariant';
