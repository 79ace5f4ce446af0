/*
 * Pins down what the identity step relies on from the document type helpers: the radio options
 * with their stored values, the upload titles, the page limits and the question about a missing
 * side. The texts are expected in Polish, so a changed translation key fails here as well.
 */
import { IdentityDocumentType } from '@/api/verifications/IdentityDocumentType';

import {
  getIdentityDocumentTypeOptions,
  getIdentityDocumentUploadTitle,
  getIdentityPagesLimit,
  isSecondPageMissing,
} from './identityDocumentTypes';

describe('the identity document types', () => {
  it('offers the four documents in their order, under their labels', () => {
    expect(getIdentityDocumentTypeOptions()).toEqual([
      { value: 'ID', label: 'Dowód osobisty' },
      { value: 'passport', label: 'Paszport' },
      { value: 'driverLicense', label: 'Prawo jazdy' },
      { value: 'residencePermit', label: 'Karta pobytu' },
    ]);
  });

  // The last column holds the answers for 0, 1 and 2 pages. An ID card has a limit of 2, so one
  // page alone gives true, while a passport with its limit of 1 is complete with that page.
  it.each([
    [IdentityDocumentType.ID, 2, 'Dodaj zdjęcia lub skany obu stron dowodu osobistego', [false, true, false]],
    [
      IdentityDocumentType.ResidencePermit,
      2,
      'Dodaj zdjęcia lub skany obu stron karty pobytu',
      [false, true, false],
    ],
    [
      IdentityDocumentType.Passport,
      1,
      'Dodaj zdjęcie lub skan paszportu na stronie ze zdjęciem',
      [false, false, false],
    ],
    [
      IdentityDocumentType.DriverLicense,
      1,
      'Dodaj zdjęcie lub skan prawa jazdy na stronie ze zdjęciem',
      [false, false, false],
    ],
  ])(
    '%s takes %i page(s) under "%s"; a missing second side is asked about for 0, 1, 2 pages: %j',
    (type, limit, title, asked) => {
      expect(getIdentityPagesLimit(type)).toBe(limit);
      expect(getIdentityDocumentUploadTitle(type)).toBe(title);
      expect([0, 1, 2].map((pages) => isSecondPageMissing(type, pages))).toEqual(asked);
    },
  );
});
