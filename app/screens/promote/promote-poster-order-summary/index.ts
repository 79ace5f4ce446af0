export * from './PromotePosterOrderSummaryScreen';
