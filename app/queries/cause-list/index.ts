export type * from './Cause';
export * from './CauseStatus';
export * from './mapApiCauseToCause';
export * from './useCauseQuery';
