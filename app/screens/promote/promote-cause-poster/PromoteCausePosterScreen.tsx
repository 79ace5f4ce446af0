/*
 * Picks the cause out of the promotion's sets and gives its print pack and print materials to the
 * shared materials screen, which does the drawing.
 */
import { useTranslation } from '@/localisation';

import { getCausePrintMaterials, PromoteMaterialsScreen } from '../shared';

/** The cause's posters and leaflets to print. */
export function PromoteCausePosterScreen() {
  const { t } = useTranslation();
  return (
    <PromoteMaterialsScreen
      testID="promote-cause-poster-screen"
      title={t('Promuj zbiórkę plakatami i ulotkami')}
      selectSet={({ cause }) => cause}
      getPack={(cause) => cause.printPack}
      getMaterials={getCausePrintMaterials}
    />
  );
}
