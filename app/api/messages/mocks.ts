import { mockAttachment } from '../attachments/mocks';
import type { ApiResponse } from '../core/types';
import type { ApiMessage } from './types';

export const mockMessage = (overrides: Partial<ApiMessage> = {}): ApiMessage => ({
  id: 'msg-1',
  subject: 'Napisz w sprawie faktur i rozliczeń',
  content: 'Dzień dobry,\nprzesyłam brakującą fakturę za marzec.\n\nPozdrawiam, Anna',
  createdAt: '2024-03-14T08:05:12.123+01:00',
  attachments: [
    mockAttachment({ id: 'att-4', url: 'https://www.velmora.pl/uploads/attachments/att-4/skan.jpg' }),
  ],
  ...overrides,
});

export const mockMessageGetResponse: ApiResponse<ApiMessage> = { data: mockMessage(), statusCode: 200 };

export const mockMessageListGetResponse: ApiResponse<ApiMessage[]> = {
  data: [
    mockMessage(),
    mockMessage({
      id: 'msg-2',
      subject: 'Napisz w innej sprawie',
      content: 'Czy mogę zmienić zdjęcie na stronie Zosi?',
      createdAt: '2024-02-02T17:40:00.000Z',
      attachments: [],
    }),
  ],
  meta: {
    pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: 'bXNnLTE', endCursor: 'bXNnLTI' },
  },
  statusCode: 200,
};

export const mockAddMessagePostResponse: ApiResponse<ApiMessage> = {
  data: mockMessage({ id: 'msg-new', attachments: [] }),
  statusCode: 200,
};
