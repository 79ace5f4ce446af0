export * from './PromoteProfilePosterScreen';
