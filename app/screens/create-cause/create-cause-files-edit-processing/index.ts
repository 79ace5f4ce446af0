export * from './CreateCauseFilesEditProcessingScreen';
