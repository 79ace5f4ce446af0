/*
 * Reads the poster orders of one needy; the needy id goes into the endpoint address.
 */
import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiPosterOrder, PosterOrderListGetRequestParams } from './types';

export const posterOrderListGetRequest = ({ needyId }: PosterOrderListGetRequestParams) =>
  getRequest<ApiPosterOrder[]>(endpoints.posterOrders(needyId));
