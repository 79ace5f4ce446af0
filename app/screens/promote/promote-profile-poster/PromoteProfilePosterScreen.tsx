import { useTranslation } from '@/localisation';

import { getCausePrintMaterials, PromoteMaterialsScreen } from '../shared';

/** The sub-account's posters and leaflets to print: the cause's, since the sub-account has none of its own. */
export function PromoteProfilePosterScreen() {
  const { t } = useTranslation();
  return (
    <PromoteMaterialsScreen
      testID="promote-profile-poster-screen"
      title={t('Promuj subkonto plakatami i ulotkami')}
      selectSet={({ cause }) => cause}
      getPack={(cause) => cause.printPack}
      getMaterials={getCausePrintMaterials}
    />
  );
}
