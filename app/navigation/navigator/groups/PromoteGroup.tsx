import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const promoteScreen = lazyScreens(() => import('./promoteScreens'));

type PromoteScreenName = Parameters<typeof promoteScreen>[0];

const entry = (name: MainStackNavigatorName, exportName: PromoteScreenName): GroupScreen => ({
  name,
  component: promoteScreen(exportName),
});

// The promotion choice, the six material screens and the free poster order, in this order, with the
// navigator's own presentation.
const promoteScreens: readonly GroupScreen[] = [
  entry(MainStackNavigatorName.PromoteChoose, 'PromoteChooseScreen'),
  entry(MainStackNavigatorName.PromoteOnePercentSocial, 'PromoteOnePercentSocialScreen'),
  entry(MainStackNavigatorName.PromoteOnePercentPoster, 'PromoteOnePercentPosterScreen'),
  entry(MainStackNavigatorName.PromoteCauseSocial, 'PromoteCauseSocialScreen'),
  entry(MainStackNavigatorName.PromoteCausePoster, 'PromoteCausePosterScreen'),
  entry(MainStackNavigatorName.PromoteProfileSocial, 'PromoteProfileSocialScreen'),
  entry(MainStackNavigatorName.PromoteProfilePoster, 'PromoteProfilePosterScreen'),
  entry(MainStackNavigatorName.PromotePosterOrderOverview, 'PromotePosterOrderOverviewScreen'),
  entry(MainStackNavigatorName.PromotePosterOrderChanges, 'PromotePosterOrderChangesScreen'),
  entry(MainStackNavigatorName.PromotePosterOrderDelivery, 'PromotePosterOrderDeliveryScreen'),
  entry(MainStackNavigatorName.PromotePosterOrderSummary, 'PromotePosterOrderSummaryScreen'),
  entry(MainStackNavigatorName.PromotePosterOrderPreview, 'PromotePosterOrderPreviewScreen'),
  entry(MainStackNavigatorName.PromotePosterOrderProcessing, 'PromotePosterOrderProcessingScreen'),
];

/** Registered by the main navigator for every beneficiary, whatever the permits; call it as `{PromoteGroup()}`. */
export function PromoteGroup() {
  return renderGroup('promoteGroup', promoteScreens);
}
