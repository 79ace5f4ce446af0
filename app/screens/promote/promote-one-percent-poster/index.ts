export * from './PromoteOnePercentPosterScreen';
