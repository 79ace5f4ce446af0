/*
 * Sample answers for stored files and uploads.
 */
import type { ApiResponse } from '../core/types';
import type { ApiAttachment, ApiUploadedAttachment } from './types';

/**
 * Overrides are spread last, so a passed field replaces the default, even with null or undefined.
 */
export const mockAttachment = (overrides: Partial<ApiAttachment> = {}): ApiAttachment => ({
  id: 'att-1',
  url: 'https://www.velmora.pl/uploads/attachments/att-1/faktura-rehabilitacja.pdf',
  size: 182_044,
  createdAt: '2024-03-13T14:46:07.965900+01:00',
  token: 'attachment-token-1',
  shareVersionUrl: null,
  ...overrides,
});

/**
 * Reuses the sample attachment's address, so the upload answer and the stored record with id
 * "att-1" agree.
 */
export const mockUploadFilePostResponse: ApiResponse<ApiUploadedAttachment> = {
  data: { id: 'att-1', url: mockAttachment().url },
  statusCode: 200,
};

export const mockUploadTextFilePostResponse: ApiResponse<ApiUploadedAttachment> = {
  data: { id: 'att-2', url: 'https://www.velmora.pl/uploads/attachments/att-2/reasons.txt' },
  statusCode: 200,
};
