export * from './Address';
