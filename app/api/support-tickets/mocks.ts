/*
 * A ready success answer to a support ticket: status 200, empty data.
 */
import type { ApiResponse } from '../core/types';
import type { ApiEmptyData } from '../person/types';

export const mockSupportTicketPostResponse: ApiResponse<ApiEmptyData> = { data: {}, statusCode: 200 };
