import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { promoteMaterialsGetRequest } from '@/api/promotion-materials/promoteMaterialsGetRequest';

import { mapAnswer } from '../common/mapAnswer';
import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import { useNeedyId } from '../person/useNeedyId';
import { mapApiPromoteMaterialsToMaterials } from './mapApiPromoteMaterialsToMaterials';
import type { PromoteMaterials } from './PromoteMaterials';

export const promoteMaterialsQueryKey = (needyId: string) => [QueryKey.PromoteMaterials, needyId] as const;

const fetchPromoteMaterials = async ({
  queryKey: [, needyId],
}: QueryFunctionContext<ReturnType<typeof promoteMaterialsQueryKey>>) => {
  const { data } = await handleApiResponse(promoteMaterialsGetRequest({ id: requireNeedyId(needyId) }));
  return mapAnswer(mapApiPromoteMaterialsToMaterials, data);
};

/**
 * The beneficiary's promotion material sets, mapped once per fetch. `disabled` (for a needy without the
 * permit) sends nothing, yet still shows what another user of the same entry fetched: it is not part of
 * the key.
 */
export const usePromoteMaterialsQuery = ({ disabled = false }: { disabled?: boolean } = {}) => {
  const needyId = useNeedyId();
  return useQuery<
    PromoteMaterials,
    ApplicationErrorResponse,
    PromoteMaterials,
    ReturnType<typeof promoteMaterialsQueryKey>
  >({
    queryKey: promoteMaterialsQueryKey(needyId),
    queryFn: fetchPromoteMaterials,
    enabled: needyId !== '' && !disabled,
  });
};
