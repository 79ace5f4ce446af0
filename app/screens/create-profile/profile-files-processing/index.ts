export * from './ProfileFilesProcessingScreen';
