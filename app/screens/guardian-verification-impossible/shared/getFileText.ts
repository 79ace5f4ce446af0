import { getReasonsList, type ReasonFlags } from './reasons';

export type FileTextInput = {
  reasons: ReasonFlags;
  hasMedicalDocumentation: boolean;
  noMedicalDocumentsReasonDescription: string;
  /** The guardian's own reason; given only while "inny powód" is ticked. */
  otherReasonDescription?: string;
};

/**
 * The text of "reasons.txt", the guardian's answers for the foundation: one line per entry, joined by a
 * line feed and with none after the last. Its own lines are fixed Polish texts that the foundation reads,
 * never translated; the reasons are their shown texts, and the guardian's texts go in as typed.
 */
export const getFileText = ({
  reasons,
  hasMedicalDocumentation,
  noMedicalDocumentsReasonDescription,
  otherReasonDescription,
}: FileTextInput): string => {
  const reasonLines = getReasonsList(reasons);
  return [
    'Użytkownik nie może uzyskać pełnomocnictwa.',
    '',
    'Wskazane powody:',
    ...(reasonLines.length > 0 ? reasonLines : ['']),
    ...(otherReasonDescription ? [`Powód wpisany przez Użytkownika: ${otherReasonDescription}`] : []),
    '',
    'Dokumentacja medyczna potwierdzająca podane wyżej powody:',
    ...(hasMedicalDocumentation
      ? ['Załączono']
      : [
          'Użytkownik nie posiada dokumentacji potwierdzającej, że nie może uzyskać pełnomocnictwa',
          `Wskazane powody: ${noMedicalDocumentsReasonDescription}`,
        ]),
  ].join('\n');
};
