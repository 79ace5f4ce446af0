import { useNeedyQuery } from '../needy/useNeedyQuery';
import type {
  PromoteMaterialsCause,
  PromoteMaterialsOnePercent,
} from '../promote-materials/PromoteMaterials';
import { usePromoteMaterialsQuery } from '../promote-materials/usePromoteMaterialsQuery';

/** Which promotion material sets the beneficiary has. */
export type PromoteMaterialSets = {
  /** Both the needy record and the materials have been fetched. */
  isReady: boolean;
  causePromoteMaterials?: PromoteMaterialsCause;
  /** A sub-account is promoted with the cause's set: the server keeps no set of its own for it. */
  profilePromoteMaterials?: PromoteMaterialsCause;
  onePercentPromoteMaterials?: PromoteMaterialsOnePercent;
};

/**
 * The promotion material sets for the beneficiary's running products. Without the permit to see them
 * nothing is asked for; what another reader of the same materials fetched still shows.
 */
export const usePromoteMaterials = (): PromoteMaterialSets => {
  const needy = useNeedyQuery();
  const { permits, productContext } = needy.data;
  const materials = usePromoteMaterialsQuery({ disabled: !permits.accessPromotionMaterials });
  const cause = materials.data?.cause;
  return {
    isReady: needy.isFetched && materials.isFetched,
    ...(productContext.cause.active && cause ? { causePromoteMaterials: cause } : {}),
    ...(productContext.profile.active && cause ? { profilePromoteMaterials: cause } : {}),
    ...(materials.data?.onePercent ? { onePercentPromoteMaterials: materials.data.onePercent } : {}),
  };
};
