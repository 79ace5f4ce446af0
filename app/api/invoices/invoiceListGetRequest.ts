import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiInvoice, InvoiceListGetRequestParams } from './types';

/** One numbered page; the parameters travel as given, snake-cased. */
export const invoiceListGetRequest = (params: InvoiceListGetRequestParams) =>
  getRequest<ApiInvoice[]>(endpoints.invoices(), params);
