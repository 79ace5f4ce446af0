export * from './addresses';
export * from './AppEnvironment';
export * from './environmentFlags';
export * from './env';
export * from './getEnvValue';
export * from './openUrl';
export * from './ownOrigins';
export * from './urls';
export type * from './BuildSettings';
