export * from './PromoteCauseSocialScreen';
