/*
 * Builds sample poster orders, plus ready list and creation answers, from one default order whose
 * fields a caller can override.
 */
import type { ApiResponse } from '../core/types';
import type { ApiPosterOrder } from './types';

export const mockPosterOrder = (overrides: Partial<ApiPosterOrder> = {}): ApiPosterOrder => ({
  createdAt: '2024-02-10T09:30:00.000Z',
  name: 'Anna Nowak',
  street: 'Słoneczna',
  apartmentNumber: '12/4',
  postcode: '00-950',
  city: 'Warszawa',
  phone: '+48600100200',
  ...overrides,
});

export const mockPosterOrderListGetResponse: ApiResponse<ApiPosterOrder[]> = {
  data: [mockPosterOrder()],
  statusCode: 200,
};
/**
 * Differs from the listed order only in a later `createdAt`.
 */
export const mockPosterOrderPostResponse: ApiResponse<ApiPosterOrder> = {
  data: mockPosterOrder({ createdAt: '2024-04-01T10:00:00.000Z' }),
  statusCode: 200,
};
