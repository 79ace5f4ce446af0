/*
 * Builds sample causes and ready API answers for the list, create and change requests. The answers
 * are made once, when the module loads, so code that alters one alters it for every later user of
 * the module.
 */
import type { ApiResponse } from '../core/types';
import type { ApiEmptyData } from '../person/types';
import type { ApiCause } from './types';

/**
 * Overrides are spread last and win field by field, but the merge is shallow: an `organization`
 * passed in replaces the whole nested record.
 */
export const mockCause = (overrides: Partial<ApiCause> = {}): ApiCause => ({
  id: 'rehabilitacja-zosi',
  title: 'Rehabilitacja Zosi',
  goal: 'Turnusy rehabilitacyjne na 2024 rok',
  summary: 'Zosia walczy o samodzielne kroki.',
  status: 'published',
  fundsAim: 48000,
  fundsCurrent: 17250.5,
  donorsCount: 312,
  endDate: '2024-12-31T23:59:59+01:00',
  mainPhotoUrl: 'https://www.velmora.pl/images/rehabilitacja-zosi.jpg',
  url: 'https://www.velmora.pl/zbiorka/rehabilitacja-zosi',
  hasResult: false,
  urgent: false,
  organization: { id: 'org-1', name: 'Fundacja Velmora', url: 'https://www.velmora.pl' },
  estimateDocumentsCount: 2,
  estimateDocumentsState: 'verified',
  mediaFilesCount: 6,
  ...overrides,
});

export const mockCauseListGetResponse: ApiResponse<ApiCause[]> = { data: [mockCause()], statusCode: 200 };
/**
 * Only the named fields differ from the default, so this new cause still has the aim of 48000 and
 * verified estimate documents.
 */
export const mockCreateCausePostResponse: ApiResponse<ApiCause> = {
  data: mockCause({ id: 'nowa-zbiorka', status: 'new', fundsCurrent: 0, donorsCount: 0 }),
  statusCode: 200,
};
export const mockCreateCausePatchResponse: ApiResponse<ApiEmptyData> = { data: {}, statusCode: 200 };
