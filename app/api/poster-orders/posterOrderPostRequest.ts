import { postRequest } from '../core/postRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiPosterOrder, PosterOrderPostRequestParams } from './types';

/** Orders the free printed materials; the needy id travels in the address only. */
export const posterOrderPostRequest = (
  {
    needyId,
    createdAt,
    name,
    street,
    apartmentNumber,
    postcode,
    city,
    phone,
    termsAccepted,
    attachmentToken,
    message,
  }: PosterOrderPostRequestParams,
  options?: RequestCallOptions,
) =>
  postRequest<ApiPosterOrder>(
    endpoints.posterOrders(needyId),
    {
      createdAt,
      name,
      street,
      apartmentNumber,
      postcode,
      city,
      phone,
      termsAccepted,
      attachmentToken,
      message,
    },
    options,
  );
