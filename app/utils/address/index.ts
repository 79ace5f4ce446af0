export * from './pageAddress';
