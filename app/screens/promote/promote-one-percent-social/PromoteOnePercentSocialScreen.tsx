/*
 * Configures the shared materials screen for the 1.5% set with functions that take its social
 * media pack and list its graphics, while loading and drawing stay in that screen.
 */
import { useTranslation } from '@/localisation';

import { getOnePercentSocialMaterials, PromoteMaterialsScreen } from '../shared';

/** The 1.5% tax's graphics for Facebook and Instagram. */
export function PromoteOnePercentSocialScreen() {
  const { t } = useTranslation();
  return (
    <PromoteMaterialsScreen
      testID="promote-one-percent-social-screen"
      title={t('Promuj Twoje 1,5% grafikami na media społecznościowe')}
      selectSet={({ onePercent }) => onePercent}
      getPack={(onePercent) => onePercent.socialMediaPack}
      getMaterials={getOnePercentSocialMaterials}
    />
  );
}
