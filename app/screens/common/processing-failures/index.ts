export * from './failureErrors';
export * from './useRecordedFailure';
