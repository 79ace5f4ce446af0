import type { ApiResponse } from '../core/types';
import type { ApiPayment } from './types';

export const mockPayment = (overrides: Partial<ApiPayment> = {}): ApiPayment => ({
  id: 'pay-1',
  amount: '100',
  currency: 'PLN',
  commentText: 'Trzymamy kciuki, Zosiu!',
  constantHelp: false,
  highlighted: false,
  paymentsCount: 1,
  state: 'confirmed',
  stateChangedAt: '2024-03-18T19:20:00.000Z',
  payer: {
    id: 'payer-1',
    name: 'Katarzyna',
    sex: 'female',
    avatarUrl: 'https://www.velmora.pl/avatars/katarzyna.png',
    url: 'https://www.velmora.pl/u/katarzyna',
  },
  subject: {
    id: 'zosia-nowak',
    type: 'Needy',
    title: 'Zosia Nowak',
    slug: 'zosia-nowak',
    archivalCauseId: '',
  },
  ...overrides,
});

/** The payments to the demo beneficiary, newest first. */
export const mockPayments = (): ApiPayment[] => [
  mockPayment(),
  mockPayment({
    id: 'pay-2',
    amount: '50',
    commentText: '',
    constantHelp: true,
    stateChangedAt: '2024-03-10T08:00:00.000Z',
    payer: { id: 'payer-2', name: 'Marta K.', sex: 'female', avatarUrl: '', url: '' },
  }),
  mockPayment({
    id: 'pay-3',
    amount: '20',
    currency: 'EUR',
    commentText: undefined,
    stateChangedAt: '2024-02-21T12:00:00.000Z',
    payer: { id: 'payer-3', name: '', sex: 'male', avatarUrl: '', url: '' },
    subject: {
      id: 'rehabilitacja-zosi',
      type: 'Cause',
      title: 'Rehabilitacja Zosi',
      slug: 'rehabilitacja-zosi',
      archivalCauseId: '',
    },
  }),
];

export const mockPaymentListGetResponse: ApiResponse<ApiPayment[]> = {
  data: mockPayments(),
  statusCode: 200,
};
