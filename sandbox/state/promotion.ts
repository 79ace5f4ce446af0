// Promotion materials and free poster orders by needy id.
import { mockNeedy } from '@/api/needy/mocks';
import type { ApiPosterOrder } from '@/api/poster-orders/types';
import { mockPromotionMaterialGroups } from '@/api/promotion-materials/mocks';
import type { ApiPromotionMaterialGroup } from '@/api/promotion-materials/types';

import { sandboxState } from '../db';

export const promotionMaterials = sandboxState(
  () =>
    new Map<string, ApiPromotionMaterialGroup[]>([
      [mockNeedy().id, mockPromotionMaterialGroups()],
      // A sub-account is promoted with the cause's materials; without the 1.5% tax there are no 1.5% ones.
      ['marta-kaczmarek', mockPromotionMaterialGroups().filter(({ name }) => name.startsWith('cause_'))],
    ]),
);

/** Newest first; nobody has ordered yet, so the demo can place the first order. */
export const posterOrders = sandboxState(() => new Map<string, ApiPosterOrder[]>());

export const posterOrdersOf = (needyId: string): ApiPosterOrder[] => {
  const byNeedy = posterOrders.current;
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, []);
  return byNeedy.get(needyId)!;
};
