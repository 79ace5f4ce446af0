export * from './applicationErrors';
export * from './getNextPageParamByCursor';
export * from './getNextPageParamByLength';
export * from './invalidateQueryKeys';
export * from './mapAnswer';
export * from './requireNeedyId';
export * from './useLatestMutationState';
export * from './useStoreValue';
