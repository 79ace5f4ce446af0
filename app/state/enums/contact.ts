/** Kinds of the common contact form; travels as the form's route parameter `type`. */
export const CommonContactFormType = {
  CreateCause: 'createCause',
  BankAccountVerification: 'bankAccountVerification',
  IdentityVerification: 'identityVerification',
  Registration: 'registration',
} as const;
export type CommonContactFormType = (typeof CommonContactFormType)[keyof typeof CommonContactFormType];

/** The foundation team a message goes to; sent as the subject's recipient. `Verification` is "bouncers". */
export const ContactFormRecipient = {
  WritersFundraisers: 'writers_fundraisers',
  Writers: 'writers',
  Frontdesk: 'frontdesk',
  Verification: 'bouncers',
  Settlement: 'settlement',
} as const;
export type ContactFormRecipient = (typeof ContactFormRecipient)[keyof typeof ContactFormRecipient];
