/*
 * Fetches unsettled proformas page by page and hands its users one flat list of invoices. The
 * cache keeps the pages as the API answered them; `select` turns them into invoices on the way
 * out, so paging works on the raw answers and the mapping never changes what is stored.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { invoiceListGetRequest } from '@/api/invoices/invoiceListGetRequest';
import type { ApiInvoice } from '@/api/invoices/types';

import { getNextPageParamByLength } from '../common/getNextPageParamByLength';
import { safeMapper } from '../common/mapAnswer';
import { type Invoice } from '../invoice/Invoice';
import { mapApiInvoiceToInvoice } from '../invoice/mapApiInvoiceToInvoice';
import { QueryKey } from '../keys';
import { optionalList, requireList, requireRecord } from '../mapping/wireRecords';

type UnsettledProformaPage = ApiResponse<ApiInvoice[]>;

/**
 * The page size is part of the key because pages cut at different sizes cannot be joined into one
 * list.
 */
export const unsettledProformaListQueryKey = (perPage: number) =>
  [QueryKey.UnsettledProformaList, perPage] as const;

/** Every fetched page's invoices, in page order. */
export const mapUnsettledProformaPages = safeMapper(
  (data: InfiniteData<UnsettledProformaPage, number> | undefined): Invoice[] =>
    optionalList<UnsettledProformaPage>(data?.pages).flatMap((page) =>
      requireList<ApiInvoice>(requireRecord<UnsettledProformaPage>(page).data).map(mapApiInvoiceToInvoice),
    ),
);

/**
 * The paid proformas that still wait for their final invoice, in numbered pages of `perPage` (100 by
 * default); its one caller reads only the first page.
 */
export const useUnsettledProformaListQuery = ({ perPage = 100 }: { perPage?: number } = {}) =>
  useInfiniteQuery<
    UnsettledProformaPage,
    ApplicationErrorResponse,
    Invoice[],
    ReturnType<typeof unsettledProformaListQueryKey>,
    number
  >({
    queryKey: unsettledProformaListQueryKey(perPage),
    // Pages are numbered from 1, and the filter goes out in snake case, as
    // `filter[paid_proformas_unsettled]=true`.
    queryFn: ({ pageParam }) =>
      handleApiResponse(
        invoiceListGetRequest({ page: pageParam, perPage, 'filter[paidProformasUnsettled]': true }),
      ),
    initialPageParam: 1,
    // Only the length of the last page decides: with `perPage` 10, ten entries after page 1 lead
    // to page 2, while nine end the list.
    getNextPageParam: (lastPage, _allPages, lastPageParam) =>
      getNextPageParamByLength(lastPage, lastPageParam, perPage),
    select: mapUnsettledProformaPages,
  });
