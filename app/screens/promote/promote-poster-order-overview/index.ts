export * from './PromotePosterOrderOverviewScreen';
