import { translator } from '@/localisation/translator';

export type PromoteMaterialFlags = {
  hasCauseMaterials: boolean;
  hasProfileMaterials: boolean;
  hasOnePercentMaterials: boolean;
};

/**
 * Names what there is to promote; the cause's set leaves the sub-account unnamed, since a sub-account is
 * promoted with that same set. Empty while nothing is known to exist.
 */
export const getPromoteButtonLabel = ({
  hasCauseMaterials,
  hasProfileMaterials,
  hasOnePercentMaterials,
}: PromoteMaterialFlags): string => {
  if (hasCauseMaterials) {
    return hasOnePercentMaterials ? translator.t('Promuj zbiórkę i 1,5%') : translator.t('Promuj zbiórkę');
  }
  if (hasOnePercentMaterials) {
    return hasProfileMaterials ? translator.t('Promuj subkonto i 1,5%') : translator.t('Promuj Twoje 1,5%');
  }
  return hasProfileMaterials ? translator.t('Promuj subkonto') : '';
};
