/** The beneficiary's current product, or the application for one under review. */
export const ApiProductContextType = {
  Profile: 'profile',
  Cause: 'cause',
  SubmissionCause: 'submission_cause',
  SubmissionProfile: 'submission_profile',
} as const;
export type ApiProductContextType = (typeof ApiProductContextType)[keyof typeof ApiProductContextType];
