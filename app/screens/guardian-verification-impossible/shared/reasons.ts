import { translator } from '@/localisation';

/** The index of each reason in the reason step's list of flags. */
export const ReasonType = {
  ComaReason: 0,
  NotCounciousReason: 1,
  IncapacitatedReason: 2,
  HasOtherReason: 3,
} as const;
export type ReasonType = (typeof ReasonType)[keyof typeof ReasonType];

/** The reason step's checkbox texts, in `ReasonType` order; looked up once, when the module loads. */
export const reasonsOptions: readonly string[] = [
  translator.t('osoba, którą zgłaszam jest nieprzytomna, jest w śpiączce lub nie ma świadomości'),
  translator.t('stan osoby, którą zgłaszam nie pozwala na świadome podpisanie dokumentu'),
  translator.t('osoba, którą zgłaszam jest ubezwłasnowolniona'),
  translator.t('inny powód'),
];

export type ReasonFlags = {
  comaReason: boolean;
  notCounciousReason: boolean;
  incapacitatedReason: boolean;
};

/**
 * The shown texts of the ticked reasons, always in the table's order and without gaps. The guardian's own
 * reason ("inny powód") is never among them: it is written out in the guardian's words instead.
 */
export const getReasonsList = ({
  comaReason,
  notCounciousReason,
  incapacitatedReason,
}: ReasonFlags): string[] =>
  [
    comaReason &&
      translator.t('osoba, którą zgłaszam jest nieprzytomna, jest w śpiączce lub nie ma świadomości'),
    notCounciousReason &&
      translator.t('stan osoby, którą zgłaszam nie pozwala na świadome podpisanie dokumentu'),
    incapacitatedReason && translator.t('osoba, którą zgłaszam jest ubezwłasnowolniona'),
  ].filter((text): text is string => typeof text === 'string');
