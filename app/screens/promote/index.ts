export * from './promote-choose';
export * from './promote-cause-poster';
export * from './promote-cause-social';
export * from './promote-one-percent-poster';
export * from './promote-one-percent-social';
export * from './promote-poster-order-changes';
export * from './promote-poster-order-delivery';
export * from './promote-poster-order-overview';
export * from './promote-poster-order-preview';
export * from './promote-poster-order-processing';
export * from './promote-poster-order-summary';
export * from './promote-profile-poster';
export * from './promote-profile-social';
// The promotion's own operations; the screens' shared parts stay inside the folder.
export {
  allMaterialsActionId,
  getMaterialLink,
  getPosterOrderStatus,
  PromoteOnePercentOrderStatus,
  usePromote,
  usePromotePosterOrderStatus,
  type PrepareMaterialCardParams,
  type UsePromote,
} from './shared';
