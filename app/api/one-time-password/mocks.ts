import type { ApiResponse } from '../core/types';
import type { ApiEmptyData } from '../person/types';

/** The code the demo platform accepts for every e-mail or phone change. */
export const mockOneTimePassword = '123456';

export const mockGenerateOneTimePasswordPostResponse: ApiResponse<ApiEmptyData> = {
  data: {},
  statusCode: 200,
};
