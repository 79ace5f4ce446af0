export * from './PromoteOnePercentSocialScreen';
