export * from './AppEnvironment';
export * from './environmentFlags';
export * from './env';
export * from './getEnvValue';
export type * from './BuildSettings';
