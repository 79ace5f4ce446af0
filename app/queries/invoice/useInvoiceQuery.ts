/*
 * Fetches a single invoice through React Query. The request's answer passes `handleApiResponse`,
 * its `data` is mapped to an `Invoice`, and the result is cached under a key made of the query
 * name and the id.
 */
import { useQuery } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { invoiceGetRequest } from '@/api/invoices/invoiceGetRequest';

import { mapAnswer } from '../common/mapAnswer';
import { QueryKey } from '../keys';
import type { Invoice } from './Invoice';
import { mapApiInvoiceToInvoice } from './mapApiInvoiceToInvoice';

/**
 * Because the id comes second, invalidating `[QueryKey.Invoice]` reaches all cached invoices,
 * while the full key reaches one.
 */
export const invoiceQueryKey = (id: string) => [QueryKey.Invoice, id] as const;

const fetchInvoice = async (id: string): Promise<Invoice> => {
  const { data } = await handleApiResponse(invoiceGetRequest({ id }));
  return mapAnswer(mapApiInvoiceToInvoice, data);
};

/** One invoice or receipt, for the invoice screen and the edit form; the cache's defaults apply. */
export const useInvoiceQuery = ({ id }: { id: string }) =>
  useQuery<Invoice, ApplicationErrorResponse>({
    queryKey: invoiceQueryKey(id),
    // A rejection from the request or from the mapping becomes the query's `error`.
    queryFn: () => fetchInvoice(id),
  });
