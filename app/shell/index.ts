export { Root } from './Root';
export * from './query-client';
