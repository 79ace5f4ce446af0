import { removeInvisibleCharacters } from '@/utils/data/text';

import { getReasonsList, type ReasonFlags } from './reasons';

export type FileTextInput = {
  reasons: ReasonFlags;
  hasMedicalDocumentation: boolean;
  noMedicalDocumentsReasonDescription: string;
  /** The guardian's own reason; given only while "inny powód" is ticked. */
  otherReasonDescription?: string;
};

// Every kind of line break a text may hold once typed or pasted.
const lineBreaks = /\r\n|[\n\r\v\f\u0085\u2028\u2029]/;
/** What stands before each line of the guardian's own after the first. */
const GUARDIAN_TEXT_INDENT = '    ';

/**
 * A text the guardian typed, as the file holds it: its first line after the label, each further line indented
 * and blank lines left out, so that no line of theirs can pass for one of the file's own (a second "Dokumentacja
 * medyczna…" heading followed by "Załączono", say). Direction marks and other invisible characters go, so that
 * no line reads otherwise than it is written.
 */
const toGuardianText = (text: string): string =>
  text
    .split(lineBreaks)
    .map((line) => removeInvisibleCharacters(line.replace(/\t/g, ' ')).trim())
    .filter((line) => line !== '')
    .join(`\n${GUARDIAN_TEXT_INDENT}`);

/**
 * The text of "reasons.txt", the guardian's answers for the foundation: one line per entry, joined by a
 * line feed and with none after the last. Its own lines are fixed Polish texts that the foundation reads,
 * never translated; the reasons are their shown texts, and the guardian's texts follow their labels (see
 * `toGuardianText`).
 */
export const getFileText = ({
  reasons,
  hasMedicalDocumentation,
  noMedicalDocumentsReasonDescription,
  otherReasonDescription,
}: FileTextInput): string => {
  const reasonLines = getReasonsList(reasons);
  const otherReason = toGuardianText(otherReasonDescription ?? '');
  return [
    'Użytkownik nie może uzyskać pełnomocnictwa.',
    '',
    'Wskazane powody:',
    ...(reasonLines.length > 0 ? reasonLines : ['']),
    ...(otherReason ? [`Powód wpisany przez Użytkownika: ${otherReason}`] : []),
    '',
    'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
    ...(hasMedicalDocumentation
      ? ['Załączono']
      : [
          'Użytkownik nie posiada dokumentacji potwierdzającej, że nie może uzyskać pełnomocnictwa',
          `Wskazane powody: ${toGuardianText(noMedicalDocumentsReasonDescription)}`,
        ]),
  ].join('\n');
};
