export * from './CreateCauseDescriptionEditProcessingScreen';
