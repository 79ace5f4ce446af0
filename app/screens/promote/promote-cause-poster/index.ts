export * from './PromoteCausePosterScreen';
