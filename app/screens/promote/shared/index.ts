export * from './materialBlocks';
export * from './materialLinks';
export * from './navigationTargets';
export * from './PromoteBackHeader';
export * from './PromoteMaterialsScreen';
export * from './usePromote';
