/*
 * Reads the promotion material groups of one needy, whose id goes into the endpoint address.
 */
import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiPromotionMaterialGroup, PromoteMaterialsGetRequestParams } from './types';

export const promoteMaterialsGetRequest = ({ id }: PromoteMaterialsGetRequestParams) =>
  getRequest<ApiPromotionMaterialGroup[]>(endpoints.promoteMaterials(id));
