export * from './usePromoteMaterials';
