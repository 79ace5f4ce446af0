import { patchRequest } from '../core/patchRequest';
import { endpoints } from '../endpoints';
import type { ApiInvoice, PatchInvoiceRequestParams } from './types';

/** The id travels in the address only. */
export const patchInvoiceRequest = ({ id, amount, currency, description }: PatchInvoiceRequestParams) =>
  patchRequest<ApiInvoice>(endpoints.invoice(id), { amount, currency, description });
