import type { ApiResponse } from '../core/types';
import type { ApiEmptyData } from '../person/types';
import type { ApiPensionEvent } from './types';

export const mockPensionEvent = (overrides: Partial<ApiPensionEvent> = {}): ApiPensionEvent => ({
  id: 'pen-1',
  state: 'accepted',
  createdAt: '2024-01-05T10:00:00.000+01:00',
  acceptedAt: '2024-01-12T10:00:00.000+01:00',
  profilePaymentAccountType: true,
  onePercentPaymentAccountType: true,
  causePaymentAccountType: false,
  ...overrides,
});

export const mockPensionEventListGetResponse: ApiResponse<ApiPensionEvent[]> = {
  data: [mockPensionEvent()],
  statusCode: 200,
};
export const mockPensionAskPostResponse: ApiResponse<ApiEmptyData> = { data: {}, statusCode: 200 };
