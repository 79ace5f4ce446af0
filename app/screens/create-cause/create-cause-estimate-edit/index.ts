export * from './CreateCauseEstimateEditScreen';
