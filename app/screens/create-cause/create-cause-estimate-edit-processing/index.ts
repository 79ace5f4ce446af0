export * from './CreateCauseEstimateEditProcessingScreen';
