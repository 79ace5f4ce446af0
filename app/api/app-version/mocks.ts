/*
 * Builds a successful version answer, by default one that asks for no update.
 */
import type { ApiResponse } from '../core/types';
import type { ApiAppVersionStatus } from './types';

export const mockAppVersionStatusGetResponse = (
  update: ApiAppVersionStatus['update'] = 'NO',
): ApiResponse<ApiAppVersionStatus> => ({ data: { update }, statusCode: 200 });
