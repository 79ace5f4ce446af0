export * from './pension-agreement';
export * from './pension-details';
export * from './pension-processing';
export * from './pension-request';
export * from './shared';
