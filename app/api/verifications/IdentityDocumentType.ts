/** The identity documents a guardian may upload; never sent. */
export const IdentityDocumentType = {
  ID: 'ID',
  Passport: 'passport',
  DriverLicense: 'driverLicense',
  ResidencePermit: 'residencePermit',
} as const;
export type IdentityDocumentType = (typeof IdentityDocumentType)[keyof typeof IdentityDocumentType];
