export * from './PromoteProfileSocialScreen';
