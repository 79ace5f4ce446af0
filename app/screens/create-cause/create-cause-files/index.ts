export * from './CreateCauseFilesScreen';
