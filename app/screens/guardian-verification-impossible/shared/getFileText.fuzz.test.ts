import { createFuzz } from '@test/fuzz';

import { getFileText } from './getFileText';
import { getReasonsList } from './reasons';

// Seeded, so that a case that fails is made again.
const fuzz = createFuzz(20_260_402);
const { chance, pick } = fuzz;
const cases = 1500;

const fixedLines = [
  'Użytkownik nie może uzyskać pełnomocnictwa.',
  'Wskazane powody:',
  'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
  'Załączono',
  'Użytkownik nie posiada dokumentacji potwierdzającej, że nie może uzyskać pełnomocnictwa',
];
// What a guardian may type or paste: the file's own lines and labels, every kind of line break, blanks, direction
// marks and other invisible characters, lone halves of surrogate pairs, and plain text.
const pieces = [
  ...fixedLines,
  ...['Wskazane powody: ', 'Powód wpisany przez Użytkownika: ', ''],
  ...['\n', '\r\n', '\r', '\u000b', '\u000c', '\u0085', '\u2028', '\u2029', '\t', ' ', '\u00a0', '    '],
  ...['\u202e', '\u202d', '\u2066', '\u2069', '\u200e', '\u200f', '\u061c', '\u200b', '\u00ad', '\ufeff'],
  ...['\ud800', '\udfff', '👨\u200d👩', '\u0000', '\u001b'],
  ...['Mama jest w szpitalu.', 'Lekarz nie pozwala.', 'żółć'],
];
const makeText = () => fuzz.repeat(0, 14, () => (chance(0.75) ? pick(pieces) : fuzz.codeUnits(0, 20)));

// Anything of the guardian's that could change how a line reads, or is no text at all.
const invisible =
  /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\u2028\u2029]/;
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;

describe('getFileText, fuzzed', () => {
  it("keeps the file's own lines as they stand, whatever the guardian typed", () => {
    for (let index = 0; index < cases; index += 1) {
      const reasons = {
        comaReason: chance(0.5),
        notCounciousReason: chance(0.5),
        incapacitatedReason: chance(0.5),
      };
      const hasMedicalDocumentation = chance(0.5);
      const otherReasonDescription = chance(0.8) ? makeText() : undefined;
      const noMedicalDocumentsReasonDescription = makeText();
      const text = getFileText({
        reasons,
        hasMedicalDocumentation,
        otherReasonDescription,
        noMedicalDocumentsReasonDescription,
      });
      const lines = text.split('\n');
      // The guardian's further lines are the indented ones; every other line is the file's own, the two
      // labelled lines each beginning with their label.
      const ownLines = lines.filter((line) => !/^\s/.test(line));
      const reasonLines = getReasonsList(reasons);
      const otherReasonLine = ownLines.find((line) => line.startsWith('Powód wpisany przez Użytkownika: '));
      const expected = [
        'Użytkownik nie może uzyskać pełnomocnictwa.',
        '',
        'Wskazane powody:',
        ...(reasonLines.length > 0 ? reasonLines : ['']),
        ...(otherReasonLine === undefined ? [] : [otherReasonLine]),
        '',
        'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
        ...(hasMedicalDocumentation
          ? ['Załączono']
          : [
              'Użytkownik nie posiada dokumentacji potwierdzającej, że nie może uzyskać pełnomocnictwa',
              lines.find((line) => line.startsWith('Wskazane powody: ')) ?? 'missing',
            ]),
      ];
      expect({
        index,
        ownLines,
        invisible: invisible.test(text) || loneSurrogate.test(text) || /\r/.test(text),
        // Nothing of the guardian's ends a line in blanks or leaves a line with blanks alone (an empty
        // explanation leaves its label as it stands).
        ragged: lines.some((line) => line !== line.trimEnd() && line !== 'Wskazane powody: '),
        // Further lines follow only the guardian's labelled lines.
        strayLine: lines.some(
          (line, at) =>
            /^\s/.test(line) &&
            !/^(?:\s|Powód wpisany przez Użytkownika: |Wskazane powody: )/.test(lines[at - 1] ?? ''),
        ),
      }).toEqual({ index, ownLines: expected, invisible: false, ragged: false, strayLine: false });
    }
  });
});
