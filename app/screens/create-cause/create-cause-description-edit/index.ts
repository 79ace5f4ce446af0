export * from './CreateCauseDescriptionEditScreen';
