export * from './useAfterFirstPaint';
export * from './useAppState';
export * from './useLockValue';
export * from './useSendOnce';
export * from './useTimeDelay';
export * from './useToggle';
