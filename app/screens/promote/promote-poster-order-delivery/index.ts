export * from './PromotePosterOrderDeliveryScreen';
