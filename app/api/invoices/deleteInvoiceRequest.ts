import { deleteRequest } from '../core/deleteRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import type { DeleteInvoiceRequestParams } from './types';

export const deleteInvoiceRequest = ({ id }: DeleteInvoiceRequestParams) =>
  deleteRequest<ApiEmptyData>(endpoints.deleteInvoice(id));
