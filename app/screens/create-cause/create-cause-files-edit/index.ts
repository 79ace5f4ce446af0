export * from './CreateCauseFilesEditScreen';
