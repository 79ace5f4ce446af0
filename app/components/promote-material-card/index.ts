export * from './PromoteMaterialCard';
export type * from './PromoteMaterialCardData';
export * from './PromoteMaterialCardImageHeight';
