import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiInvoice, InvoiceGetRequestParams } from './types';

export const invoiceGetRequest = ({ id }: InvoiceGetRequestParams) =>
  getRequest<ApiInvoice>(endpoints.invoice(id));
