export * from './PromotePosterOrderProcessingScreen';
