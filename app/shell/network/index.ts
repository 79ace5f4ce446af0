export * from './countReachabilityFailures';
export * from './ModalOffline';
export * from './useSetupNetworkStatus';
export * from './OfflinePicturesPreload';
