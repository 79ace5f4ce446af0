// Promotion materials and free poster orders by needy id.
import { mockNeedy } from '@/api/needy/mocks';
import type { ApiPosterOrder } from '@/api/poster-orders/types';
import { mockPromotionMaterialGroups } from '@/api/promotion-materials/mocks';
import type { ApiPromotionMaterialGroup } from '@/api/promotion-materials/types';

import { sandboxState } from '../db';

export const promotionMaterials = sandboxState(
  () => new Map<string, ApiPromotionMaterialGroup[]>([[mockNeedy().id, mockPromotionMaterialGroups()]]),
);

/** Newest first; nobody has ordered yet, so the demo can place the first order. */
export const posterOrders = sandboxState(() => new Map<string, ApiPosterOrder[]>());

export const posterOrdersOf = (needyId: string): ApiPosterOrder[] => {
  const byNeedy = posterOrders.current;
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, []);
  return byNeedy.get(needyId)!;
};
