export * from './PromoteMaterial';
export type * from './PromoteMaterialData';
