/*
 * Tests the mapping of one API cause to the app's cause, then the reduction of all loaded pages to
 * the current, unverified and archived causes. Causes come from `mockCause`, whose overrides
 * change only the fields a case is about. The reduction tests compare ids alone, because the field
 * mapping is covered by the first group.
 */
import { thrownBy } from '@test/render';
import { mockCause } from '@/api/causes/mocks';
import type { ApiCause } from '@/api/causes/types';

import { parsingResponseFailure } from '../common/applicationErrors';
import { DocumentsState } from '../needy/DocumentsState';
import { CauseStatus } from './CauseStatus';
import { mapApiCauseResponseToCauseQueryData, mapApiCauseToCause } from './mapApiCauseToCause';

/**
 * Takes one array of causes per page and wraps each as a successful answer, the shape in which the
 * reducer receives the pages.
 */
const reduce = (...pages: ApiCause[][]) =>
  mapApiCauseResponseToCauseQueryData({ pages: pages.map((data) => ({ data, statusCode: 200 })) });
/**
 * Cuts the result down to ids, so a failing case shows at once which cause landed in which place.
 */
const ids = (data: ReturnType<typeof reduce>) => ({
  current: data.currentCause?.id,
  unverified: data.unverifiedCause?.id,
  archived: data.archivedCauseList.map(({ id }) => id),
});

describe('mapApiCauseToCause', () => {
  it('maps the fixture field by field', () => {
    // The whole object is compared, so a field that is added to the mapping with a value must be
    // added here too.
    expect(mapApiCauseToCause(mockCause())).toEqual({
      id: 'rehabilitacja-zosi',
      title: 'Rehabilitacja Zosi',
      goal: 'Turnusy rehabilitacyjne na 2024 rok',
      summary: 'Zosia walczy o samodzielne kroki.',
      imageUri: 'https://www.velmora.pl/images/rehabilitacja-zosi.jpg',
      collectedFunds: 17250.5,
      targetFunds: 48000,
      donationCount: 312,
      endDate: '2024-12-31T23:59:59+01:00',
      status: CauseStatus.Active,
      webUrl: 'https://www.velmora.pl/zbiorka/rehabilitacja-zosi',
      externalFoundation: false,
      estimateDocumentsCount: 2,
      estimateDocumentsState: DocumentsState.Verified,
      mediaFilesCount: 6,
    });
  });

  // "published" and "accepted" both become active. "draft" is outside the status table and gives
  // no status instead of failing the cause; the cast below lets such a value past the type.
  it.each([
    ['published', CauseStatus.Active],
    ['accepted', CauseStatus.Active],
    ['closed', CauseStatus.Closed],
    ['new', CauseStatus.New],
    ['draft', undefined],
  ])('the wire status %p gives %p', (status, expected) => {
    expect(mapApiCauseToCause(mockCause({ status: status as never })).status).toBe(expected);
  });

  // The name has to match exactly, including capitals: the lower-case spelling of the foundation's
  // own name already counts as external.
  it.each([
    ['Fundacja Velmora', false],
    ['fundacja velmora', true],
    ['Stowarzyszenie Pomocna Dłoń', true],
  ])('an organisation named %p is external: %p', (name, external) => {
    const cause = mockCause({ organization: { id: 'org-2', name, url: 'https://example.org' } });

    expect(mapApiCauseToCause(cause).externalFoundation).toBe(external);
  });

  it('leaves out the public page, the organisation flag and an unknown document state the answer does not give', () => {
    // Taking `url` and `organization` out removes the keys themselves, as in an answer that lacks
    // them. The document state is different: it is sent, but with a value the app does not know.
    const {
      url: _url,
      organization: _organization,
      ...bare
    } = mockCause({
      estimateDocumentsState: 'lost' as never,
    });

    const cause = mapApiCauseToCause(bare as ApiCause);

    // `toHaveProperty` also accepts a key whose value is undefined, so these checks demand that
    // the keys are not there at all.
    expect(cause).not.toHaveProperty('webUrl');
    expect(cause).not.toHaveProperty('externalFoundation');
    expect(cause).not.toHaveProperty('estimateDocumentsState');
  });

  it('fails a cause without its id as an unreadable answer', () => {
    // The id is the one field `Cause` requires. Without it the mapping throws the parsing failure,
    // while other missing fields are simply left out.
    expect(thrownBy(() => mapApiCauseToCause({ ...mockCause(), id: undefined as never }))).toEqual(
      parsingResponseFailure(),
    );
  });
});

describe('mapApiCauseResponseToCauseQueryData', () => {
  const newCause = (id: string) => mockCause({ id, status: 'new' });
  const closed = (id: string) => mockCause({ id, status: 'closed' });

  // Pages are read in order as one list, and the first match wins for the current and the
  // unverified cause. In the last case "p" and "n1" from page one stay, although page two brings
  // "p2" and "n2"; only the closed "c" is added. A closed cause can fill two places: "c1" is the
  // current cause and also the first archived one.
  it.each<[string, ApiCause[][], ReturnType<typeof ids>]>([
    ['no causes', [[]], { current: undefined, unverified: undefined, archived: [] }],
    ['only a new cause', [[newCause('n')]], { current: undefined, unverified: 'n', archived: [] }],
    [
      'a new cause before a published one',
      [[newCause('n'), mockCause({ id: 'p' })]],
      { current: 'p', unverified: 'n', archived: [] },
    ],
    [
      'two new causes',
      [[newCause('n1'), newCause('n2')]],
      { current: undefined, unverified: 'n1', archived: [] },
    ],
    [
      'a closed cause first of those that are not new',
      [[closed('c1'), mockCause({ id: 'p' }), closed('c2')]],
      { current: 'c1', unverified: undefined, archived: ['c1', 'c2'] },
    ],
    [
      'a later page, which adds archived causes but changes nothing found before',
      [
        [mockCause({ id: 'p' }), newCause('n1')],
        [newCause('n2'), mockCause({ id: 'p2' }), closed('c')],
      ],
      { current: 'p', unverified: 'n1', archived: ['c'] },
    ],
  ])('%s', (_case, pages, expected) => {
    expect(ids(reduce(...pages))).toEqual(expected);
  });

  it('never gives a cause the status accepted', () => {
    const data = reduce([mockCause({ status: 'accepted' })]);

    expect(data.currentCause?.status).toBe(CauseStatus.Active);
  });

  it('gives nothing found for no pages', () => {
    // Before anything is loaded there are no pages; the archived list is still an empty array, so
    // readers can go through it without a check.
    expect(mapApiCauseResponseToCauseQueryData(undefined)).toEqual({ archivedCauseList: [] });
  });
});
