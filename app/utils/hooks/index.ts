export * from './useAppState';
export * from './useLockValue';
export * from './useTimeDelay';
export * from './useToggle';
export * from './useSendOnce';
