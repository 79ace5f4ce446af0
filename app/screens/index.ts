export * from './common/file-preview';
