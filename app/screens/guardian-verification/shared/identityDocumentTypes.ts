import { IdentityDocumentType } from '@/api/verifications/IdentityDocumentType';
import type { RadioOption } from '@/components/radio-group';
import { translator } from '@/localisation';

type IdentityDocumentTypeData = {
  /** The radio's label. */
  label: string;
  /** The upload wizard's title. */
  uploadTitle: string;
  /** How many pages the document has: both sides of a card, or the photo page of a booklet. */
  pagesLimit: 1 | 2;
};

// Built on each call, so the texts are looked up in the language active then.
const identityDocumentTypeData = (): Record<IdentityDocumentType, IdentityDocumentTypeData> => ({
  [IdentityDocumentType.ID]: {
    label: translator.t('Dowód osobisty'),
    uploadTitle: translator.t('Dodaj zdjęcia lub skany obu stron dowodu osobistego'),
    pagesLimit: 2,
  },
  [IdentityDocumentType.Passport]: {
    label: translator.t('Paszport'),
    uploadTitle: translator.t('Dodaj zdjęcie lub skan paszportu na stronie ze zdjęciem'),
    pagesLimit: 1,
  },
  [IdentityDocumentType.DriverLicense]: {
    label: translator.t('Prawo jazdy'),
    uploadTitle: translator.t('Dodaj zdjęcie lub skan prawa jazdy na stronie ze zdjęciem'),
    pagesLimit: 1,
  },
  [IdentityDocumentType.ResidencePermit]: {
    label: translator.t('Karta pobytu'),
    uploadTitle: translator.t('Dodaj zdjęcia lub skany obu stron karty pobytu'),
    pagesLimit: 2,
  },
});

/** The documents in the order the identity step offers them. */
const identityDocumentTypeOrder: readonly IdentityDocumentType[] = [
  IdentityDocumentType.ID,
  IdentityDocumentType.Passport,
  IdentityDocumentType.DriverLicense,
  IdentityDocumentType.ResidencePermit,
];

export const isIdentityDocumentType = (value: unknown): value is IdentityDocumentType =>
  identityDocumentTypeOrder.includes(value as IdentityDocumentType);

export const getIdentityDocumentTypeOptions = (): RadioOption[] => {
  const data = identityDocumentTypeData();
  return identityDocumentTypeOrder.map((type) => ({ value: type, label: data[type].label }));
};

export const getIdentityDocumentUploadTitle = (type: IdentityDocumentType): string =>
  identityDocumentTypeData()[type].uploadTitle;

export const getIdentityPagesLimit = (type: IdentityDocumentType): number =>
  identityDocumentTypeData()[type].pagesLimit;

/** One page of a two-sided document: the step asks whether both sides were added before it sends. */
export const isSecondPageMissing = (type: IdentityDocumentType, pagesCount: number): boolean =>
  getIdentityPagesLimit(type) === 2 && pagesCount === 1;
