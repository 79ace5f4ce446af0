export * from './mapApiPromoteMaterialsToMaterials';
export type * from './PromoteMaterials';
export * from './usePromoteMaterialsQuery';
