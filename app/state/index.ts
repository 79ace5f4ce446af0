export * from './storage';
export * from './enums';
export * from './models';
export * from './records';
export * from './RootStoreModel';
export * from './RootStoreProvider';
export * from './rootStore';
