import { postRequest } from '../core/postRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { AddInvoicePostRequestParams, ApiInvoice } from './types';

/** Sends the document; its files were uploaded before under the same attachment token. */
export const addInvoicePostRequest = (
  { amount, currency, description, attachmentToken, type, connected }: AddInvoicePostRequestParams,
  options?: RequestCallOptions,
) =>
  postRequest<ApiInvoice>(
    endpoints.addInvoice(),
    {
      amount,
      currency,
      description,
      attachmentToken,
      type,
      connected: connected?.map(({ proforma }) => ({ proforma })),
    },
    options,
  );
