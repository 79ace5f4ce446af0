import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the promotion materials and the poster order, in this order:
//   MainStackNavigatorName.PromoteChoose
//   MainStackNavigatorName.PromoteOnePercentSocial
//   MainStackNavigatorName.PromoteOnePercentPoster
//   MainStackNavigatorName.PromoteCauseSocial
//   MainStackNavigatorName.PromoteCausePoster
//   MainStackNavigatorName.PromoteProfileSocial
//   MainStackNavigatorName.PromoteProfilePoster
//   MainStackNavigatorName.PromotePosterOrderOverview
//   MainStackNavigatorName.PromotePosterOrderChanges
//   MainStackNavigatorName.PromotePosterOrderDelivery
//   MainStackNavigatorName.PromotePosterOrderSummary
//   MainStackNavigatorName.PromotePosterOrderPreview
//   MainStackNavigatorName.PromotePosterOrderProcessing
// Each joins with its screen: `lazyScreen(() => import('./promoteScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const promoteScreens: readonly GroupScreen[] = [];

/** Registered by the main navigator; call it as `{PromoteGroup()}`. */
export function PromoteGroup() {
  return renderGroup('promoteGroup', promoteScreens);
}
