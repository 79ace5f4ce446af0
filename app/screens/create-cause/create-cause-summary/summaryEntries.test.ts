/*
 * Checks the badges and the order of the summary's entries. The table sends a cause through both
 * functions and compares plain strings, so a wrong badge and a wrong position fail the same
 * assertion. The later tests take the functions apart: the navigation params are read before
 * sorting, and the sort runs on bare objects.
 */
import { getSummaryEntries, sortArrowButtonsByVerifyingStatus } from './summaryEntries';

/**
 * Flattens each sorted entry to its text plus a marker when the badge is on. With {
 * mediaFilesCount: 3 } the files entry gets the marker and lands behind the description, which is
 * marked whatever the cause.
 */
const shown = (cause: Parameters<typeof getSummaryEntries>[0]) =>
  sortArrowButtonsByVerifyingStatus(getSummaryEntries(cause)).map(
    ({ text, isVerifying }) => `${text}${isVerifying ? ' [trwa weryfikacja]' : ''}`,
  );

describe('the summary entries', () => {
  it.each([
    [
      'no cause under verification',
      undefined,
      [
        'Dodaj kosztorys',
        'Dodaj zdjęcia i filmy do zbiórki',
        'Opisz swoją aktualną sytuację [trwa weryfikacja]',
      ],
    ],
    [
      'counts of 0',
      { estimateDocumentsCount: 0, mediaFilesCount: 0 },
      [
        'Dodaj kosztorys',
        'Dodaj zdjęcia i filmy do zbiórki',
        'Opisz swoją aktualną sytuację [trwa weryfikacja]',
      ],
    ],
    [
      'an estimate sent',
      { estimateDocumentsCount: 1, mediaFilesCount: 0 },
      [
        'Dodaj zdjęcia i filmy do zbiórki',
        'Opisz swoją aktualną sytuację [trwa weryfikacja]',
        'Dodaj kosztorys [trwa weryfikacja]',
      ],
    ],
    [
      'media sent, the estimate count absent',
      { mediaFilesCount: 3 },
      [
        'Dodaj kosztorys',
        'Opisz swoją aktualną sytuację [trwa weryfikacja]',
        'Dodaj zdjęcia i filmy do zbiórki [trwa weryfikacja]',
      ],
    ],
    [
      'both sent',
      { estimateDocumentsCount: 2, mediaFilesCount: 5 },
      [
        'Opisz swoją aktualną sytuację [trwa weryfikacja]',
        'Dodaj kosztorys [trwa weryfikacja]',
        'Dodaj zdjęcia i filmy do zbiórki [trwa weryfikacja]',
      ],
    ],
  ])('with %s', (_case, cause, expected) => {
    expect(shown(cause)).toEqual(expected);
  });

  it('opens the estimate and files edits with the summary to return to, the description edit with nothing', () => {
    expect(getSummaryEntries(undefined).map(({ route, params }) => [route, params])).toEqual([
      ['createCauseDescriptionEdit', undefined],
      ['createCauseEstimateEdit', { navigateBackRoute: { name: 'createCauseSummary' } }],
      ['createCauseFilesEdit', { navigateBackRoute: { name: 'createCauseSummary' } }],
    ]);
  });
});

describe('sortArrowButtonsByVerifyingStatus', () => {
  it('puts the unmarked entries first, keeps each group in order, and sorts the given list', () => {
    const entries = [
      { id: 'a', isVerifying: true },
      { id: 'b', isVerifying: false },
      { id: 'c', isVerifying: true },
      { id: 'd', isVerifying: false },
    ];
    const sorted = sortArrowButtonsByVerifyingStatus(entries);
    // Identity, not equality: the caller's own array is reordered, so a list that must keep its
    // order has to be copied first.
    expect(sorted).toBe(entries);
    // Equal flags subtract to 0 and the sort is stable, so b stays before d and a before c.
    expect(sorted.map(({ id }) => id)).toEqual(['b', 'd', 'a', 'c']);
  });
});
