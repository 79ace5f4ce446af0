import type { ApiResponse } from '../core/types';
import type { ApiEmptyData } from '../person/types';

export const mockResetPasswordPostResponse: ApiResponse<ApiEmptyData> = { data: {}, statusCode: 200 };
