export * from './ProcessResult';
