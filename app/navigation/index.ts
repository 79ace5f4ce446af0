export * from './routes';
export * from './navigationRef';
