// The promote group's screens, as one module (one script on the web).
export {
  PromoteCausePosterScreen,
  PromoteCauseSocialScreen,
  PromoteChooseScreen,
  PromoteOnePercentPosterScreen,
  PromoteOnePercentSocialScreen,
  PromotePosterOrderChangesScreen,
  PromotePosterOrderDeliveryScreen,
  PromotePosterOrderOverviewScreen,
  PromotePosterOrderPreviewScreen,
  PromotePosterOrderProcessingScreen,
  PromotePosterOrderSummaryScreen,
  PromoteProfilePosterScreen,
  PromoteProfileSocialScreen,
} from '@/screens/promote';
