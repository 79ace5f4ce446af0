/*
 * Posts a support ticket, picking its three fields by name so that extra properties of the
 * argument are not sent.
 */
import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import type { SupportTicketPostRequestParams } from './types';

export const supportTicketPostRequest = ({ email, title, message }: SupportTicketPostRequestParams) =>
  postRequest<ApiEmptyData>(endpoints.supportTicket(), { email, title, message });
