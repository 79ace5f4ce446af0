// The promote group's screens, as one module (one script on the web).
export {
  PromoteCausePosterScreen,
  PromoteCauseSocialScreen,
  PromoteChooseScreen,
  PromoteOnePercentPosterScreen,
  PromoteOnePercentSocialScreen,
  PromotePosterOrderOverviewScreen,
  PromotePosterOrderPreviewScreen,
  PromoteProfilePosterScreen,
  PromoteProfileSocialScreen,
} from '@/screens/promote';
