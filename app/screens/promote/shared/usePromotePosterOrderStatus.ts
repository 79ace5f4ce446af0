import type { Needy } from '@/queries';
import { useNeedyQuery, usePosterOrderListQuery } from '@/queries';

import { PromoteOnePercentOrderStatus } from './PromoteOnePercentOrderStatus';

type OrderStatusFacts = Pick<Needy, 'permits' | 'hasOnePercent' | 'onePercentDescription'> & {
  /** The orders placed so far; a list not fetched yet, or refused at its first fetch, holds none. */
  orderCount: number;
};

/**
 * The permit to order decides first, whatever was ordered before. Without it, a beneficiary with a 1.5% goal
 * (the flag, or only its description) who has ordered sees the order; anyone else has no package.
 */
export const getPosterOrderStatus = ({
  permits,
  hasOnePercent,
  onePercentDescription,
  orderCount,
}: OrderStatusFacts): PromoteOnePercentOrderStatus => {
  if (permits.orderOnePercentPromotionMaterials) return PromoteOnePercentOrderStatus.Available;
  if (!hasOnePercent && !onePercentDescription) return PromoteOnePercentOrderStatus.NotAvailable;
  if (orderCount > 0) return PromoteOnePercentOrderStatus.Ordered;
  return PromoteOnePercentOrderStatus.NotAvailable;
};

/** The free package's status, following the needy record and the order list as they change. */
export const usePromotePosterOrderStatus = (): { orderStatus: PromoteOnePercentOrderStatus } => {
  const { data: needy } = useNeedyQuery();
  const orders = usePosterOrderListQuery();
  return {
    orderStatus: getPosterOrderStatus({
      permits: needy.permits,
      hasOnePercent: needy.hasOnePercent,
      onePercentDescription: needy.onePercentDescription,
      orderCount: orders.data?.length ?? 0,
    }),
  };
};
