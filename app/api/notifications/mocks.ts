import type { ApiResponse } from '../core/types';
import type { ApiEmptyData } from '../person/types';
import type { ApiNotification } from './types';

export const mockNotification = (overrides: Partial<ApiNotification> = {}): ApiNotification => ({
  id: 'eqF76N',
  title: 'Faktura rozliczona',
  body: 'Faktura FV/2024/03/118 została rozliczona.',
  read: false,
  action: 'invoice_action/refund_paid',
  createdAt: '2024-03-20T09:12:44.512+01:00',
  details: { invoiceId: 'inv-1' },
  ...overrides,
});

/** The notices of the demo beneficiary, newest first. */
export const mockNotifications = (): ApiNotification[] => [
  mockNotification(),
  mockNotification({
    id: 'Hq2mZk',
    title: 'Rachunek bankowy potwierdzony',
    body: 'Twój rachunek bankowy został zweryfikowany.',
    action: 'bank_account_verification_status/success',
    createdAt: '2024-03-02T11:00:00.000+01:00',
    details: { bankAccountNumber: 'PL61109010140000071219812874' },
  }),
  mockNotification({
    id: 'Yt7pLw',
    title: 'Środki z 1,5% podatku',
    body: 'Na subkonto wpłynęły środki z 1,5% podatku.',
    read: true,
    action: 'one_percent_amount/without_pension',
    createdAt: '2024-02-28T12:30:00.000+01:00',
    details: { onePercentAmount: 1200 },
  }),
  mockNotification({
    id: 'Ab3dEf',
    title: 'Nowości w aplikacji',
    body: 'Sprawdź, co nowego przygotowaliśmy.',
    read: true,
    action: 'generic',
    createdAt: '2024-01-10T08:00:00.000+01:00',
    details: { path: 'news' },
  }),
];

export const mockNotificationListGetResponse: ApiResponse<ApiNotification[]> = {
  data: mockNotifications(),
  meta: {
    pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: 'ZXFGNzZO', endCursor: 'QWIzZEVm' },
    unreadCount: 2,
  },
  statusCode: 200,
};

export const mockNotificationPatchResponse: ApiResponse<ApiNotification> = {
  data: mockNotification({ read: true }),
  statusCode: 200,
};

export const mockMarkAllNotificationsAsReadPatchResponse: ApiResponse<ApiEmptyData> = {
  data: {},
  statusCode: 200,
};
