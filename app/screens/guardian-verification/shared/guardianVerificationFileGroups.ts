/** The power of attorney: exactly one file. */
export const guardianVerificationFileGroup = 'guardianVerificationFiles';

/** The pages of the registered person's identity document: one or two files. */
export const identityFileGroup = 'identityFiles';
