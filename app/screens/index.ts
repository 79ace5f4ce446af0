export * from './common/file-preview';
export * from './dashboard';
