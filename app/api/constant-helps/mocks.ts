/*
 * Builds sample regular donors and a list answer holding two of them, with distinct ids.
 */
import type { ApiResponse } from '../core/types';
import type { ApiConstantHelp } from './types';

export const mockConstantHelp = (overrides: Partial<ApiConstantHelp> = {}): ApiConstantHelp => ({
  id: 'ch-1',
  userName: 'Marta K.',
  userAvatarUrl: 'https://www.velmora.pl/avatars/marta.png',
  userSex: 'female',
  ...overrides,
});

export const mockConstantHelpListGetResponse: ApiResponse<ApiConstantHelp[]> = {
  data: [
    mockConstantHelp(),
    mockConstantHelp({ id: 'ch-2', userName: 'Piotr W.', userAvatarUrl: '', userSex: 'male' }),
  ],
  statusCode: 200,
};
