export * from './mapPerson';
export * from './Permits';
export * from './Person';
export * from './personKeys';
export * from './useNeedyId';
export * from './usePersonQuery';
export * from './platformName';
export * from './useCheckPersonTokenQuery';
