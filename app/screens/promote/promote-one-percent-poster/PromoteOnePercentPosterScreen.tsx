/*
 * Leaves all the work to the shared materials screen, supplying the functions that select the 1.5%
 * set, take its print pack and list the materials to print.
 */
import { useTranslation } from '@/localisation';

import { getOnePercentPrintMaterials, PromoteMaterialsScreen } from '../shared';

/** The 1.5% tax's posters, leaflets and business cards to print. */
export function PromoteOnePercentPosterScreen() {
  const { t } = useTranslation();
  return (
    <PromoteMaterialsScreen
      testID="promote-one-percent-poster-screen"
      title={t('Promuj Twoje 1,5% plakatami, ulotkami i wizytówkami')}
      selectSet={({ onePercent }) => onePercent}
      getPack={(onePercent) => onePercent.printPack}
      getMaterials={getOnePercentPrintMaterials}
    />
  );
}
