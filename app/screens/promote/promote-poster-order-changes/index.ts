export * from './PromotePosterOrderChangesScreen';
