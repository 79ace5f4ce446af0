export * from './initializeRemoteConfig';
export * from './readRemoteConfig';
export * from './RemoteConfigKey';
export * from './useRemoteConfig';
