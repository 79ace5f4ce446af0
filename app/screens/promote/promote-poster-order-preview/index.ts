export * from './PromotePosterOrderPreviewScreen';
