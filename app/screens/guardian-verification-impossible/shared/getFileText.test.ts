/*
 * Pins the text built from the guardian's answers line by line. The first suite checks the list of
 * ticked reasons, which `getFileText` places under its heading; the second compares whole arrays
 * of lines, so order, empty lines and indents all count. Its later tests feed in awkward typed
 * text: mixed line breaks, copies of the file's own lines and invisible characters.
 */
import { getFileText } from './getFileText';
import { getReasonsList } from './reasons';

/**
 * Written out here instead of imported, so that a changed wording in the module fails these tests.
 */
const coma = 'osoba, którą zgłaszam jest nieprzytomna, jest w śpiączce lub nie ma świadomości';
const notConscious = 'stan osoby, którą zgłaszam nie pozwala na świadome podpisanie dokumentu';
const incapacitated = 'osoba, którą zgłaszam jest ubezwłasnowolniona';

/**
 * The arguments follow the order of the texts above, so `flags(true, false, true)` means the first
 * and third reasons and must give `[coma, incapacitated]`.
 */
const flags = (comaReason: boolean, notCounciousReason: boolean, incapacitatedReason: boolean) => ({
  comaReason,
  notCounciousReason,
  incapacitatedReason,
});

describe('getReasonsList', () => {
  it.each([
    [flags(true, true, true), [coma, notConscious, incapacitated]],
    [flags(false, false, true), [incapacitated]],
    [flags(true, false, true), [coma, incapacitated]],
    [flags(false, true, false), [notConscious]],
    [flags(false, false, false), []],
  ])('gives the ticked reasons in their fixed order, never "inny powód": %j', (reasons, texts) => {
    expect(getReasonsList(reasons)).toEqual(texts);
  });
});

describe('getFileText', () => {
  // Splits at the line feed alone, so any other kind of break left in the text would stay inside a
  // line and fail the comparison.
  const lines = (text: string) => text.split('\n');

  it.each([
    [
      'the first and third reasons, an other reason, no documentation',
      { reasons: flags(true, false, true), hasMedicalDocumentation: false, otherReasonDescription: 'X' },
      [
        'Użytkownik nie może uzyskać pełnomocnictwa.',
        '',
        'Wskazane powody:',
        coma,
        incapacitated,
        'Powód wpisany przez Użytkownika: X',
        '',
        'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
        'Użytkownik nie posiada dokumentacji potwierdzającej, że nie może uzyskać pełnomocnictwa',
        'Wskazane powody: Y',
      ],
    ],
    [
      'the same answers with documentation: the stored explanation is not written',
      { reasons: flags(true, false, true), hasMedicalDocumentation: true, otherReasonDescription: 'X' },
      [
        'Użytkownik nie może uzyskać pełnomocnictwa.',
        '',
        'Wskazane powody:',
        coma,
        incapacitated,
        'Powód wpisany przez Użytkownika: X',
        '',
        'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
        'Załączono',
      ],
    ],
    [
      'only an other reason: an empty line stands for the list',
      { reasons: flags(false, false, false), hasMedicalDocumentation: true, otherReasonDescription: 'X' },
      [
        'Użytkownik nie może uzyskać pełnomocnictwa.',
        '',
        'Wskazane powody:',
        '',
        'Powód wpisany przez Użytkownika: X',
        '',
        'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
        'Załączono',
      ],
    ],
    [
      'an empty other reason, which has no line of its own',
      { reasons: flags(false, true, false), hasMedicalDocumentation: true, otherReasonDescription: '' },
      [
        'Użytkownik nie może uzyskać pełnomocnictwa.',
        '',
        'Wskazane powody:',
        notConscious,
        '',
        'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
        'Załączono',
      ],
    ],
  ])('writes %s, line by line, with no line feed after the last', (_case, input, expected) => {
    // `input` is spread last and could override the "Y", but no row does. The explanation
    // therefore shows in the row without documentation and must be absent from the others.
    const text = getFileText({ noMedicalDocumentsReasonDescription: 'Y', ...input });
    expect(lines(text)).toEqual(expected);
    expect(text.endsWith('\n')).toBe(false);
  });

  it("keeps the guardian's own lines under the label, each further line indented and blank ones left out", () => {
    // "\r\n" is one break, so the first text splits into "Mama…", "", "Lekarz…" and "Czekamy.".
    // The empty piece is dropped, the first line follows the label, and the other two get four
    // spaces each.
    const text = getFileText({
      reasons: flags(false, false, false),
      hasMedicalDocumentation: false,
      otherReasonDescription: 'Mama jest w szpitalu.\r\n\r\nLekarz nie pozwala.\u2028Czekamy.',
      noMedicalDocumentsReasonDescription: 'Wyniki są w drodze.\nBędą w maju.',
    });
    expect(lines(text)).toEqual([
      'Użytkownik nie może uzyskać pełnomocnictwa.',
      '',
      'Wskazane powody:',
      '',
      'Powód wpisany przez Użytkownika: Mama jest w szpitalu.',
      '    Lekarz nie pozwala.',
      '    Czekamy.',
      '',
      'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
      'Użytkownik nie posiada dokumentacji potwierdzającej, że nie może uzyskać pełnomocnictwa',
      'Wskazane powody: Wyniki są w drodze.',
      '    Będą w maju.',
    ]);
  });

  it("lets no text of the guardian add lines of the file's own, nor direction marks", () => {
    // Imitates the file's own heading and its "Załączono", with a direction mark and a blank line
    // before them. It goes into both free texts, the second time with an invisible character in
    // front as well.
    const forged = [
      'brak\u202e',
      '',
      'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
      'Załączono',
    ].join('\n');
    const text = getFileText({
      reasons: flags(true, false, false),
      hasMedicalDocumentation: false,
      otherReasonDescription: forged,
      noMedicalDocumentsReasonDescription: `\u200b${forged}`,
    });

    // An exact match: the guardian's copies read "    Załączono", and the file writes no such line
    // of its own without documentation.
    expect(lines(text).filter((line) => line === 'Załączono')).toEqual([]);
    // Both forged headings are indented and so do not start with the word; the one left is the
    // file's own.
    expect(lines(text).filter((line) => line.startsWith('Dokumentacja medyczna'))).toHaveLength(1);
    expect(text).not.toMatch(/[\u200b\u202e]/);
    // The forged text had four lines and three remain: the blank one is gone and the mark after
    // "brak" is removed.
    expect(lines(text).slice(-3)).toEqual([
      'Wskazane powody: brak',
      '    Dokumentacja medyczna potwierdzająca podane wyżej powody:',
      '    Załączono',
    ]);
  });

  it('writes no line for an other reason that holds nothing to show', () => {
    // The reason splits into two pieces, and each is empty once invisible characters, the tab and
    // blanks are gone. Nothing is left to join, so the label is left out too, and the blank line
    // follows the ticked reason directly.
    const text = getFileText({
      reasons: flags(false, true, false),
      hasMedicalDocumentation: true,
      otherReasonDescription: '\u200b\u202e \n\t',
      noMedicalDocumentsReasonDescription: '',
    });
    expect(lines(text)).toEqual([
      'Użytkownik nie może uzyskać pełnomocnictwa.',
      '',
      'Wskazane powody:',
      notConscious,
      '',
      'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
      'Załączono',
    ]);
  });
});
