import { deleteRequest } from '../core/deleteRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import type { DeleteInvoiceRequestParams } from './types';

export const deleteInvoiceRequest = ({ id }: DeleteInvoiceRequestParams, options?: RequestCallOptions) =>
  deleteRequest<ApiEmptyData>(endpoints.deleteInvoice(id), options);
