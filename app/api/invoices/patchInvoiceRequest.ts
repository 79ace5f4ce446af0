import { patchRequest } from '../core/patchRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiInvoice, PatchInvoiceRequestParams } from './types';

/** The id travels in the address only. */
export const patchInvoiceRequest = (
  { id, amount, currency, description }: PatchInvoiceRequestParams,
  options?: RequestCallOptions,
) => patchRequest<ApiInvoice>(endpoints.invoice(id), { amount, currency, description }, options);
