export * from './CreateCauseProcessingScreen';
