export * from './Detail';
export * from './DetailList';
