/** The state of a set of documents that the foundation verifies. */
export const ApiDocumentsState = {
  NotUploaded: 'not_uploaded',
  AwaitingVerification: 'awaiting_verification',
  Verified: 'verified',
} as const;
export type ApiDocumentsState = (typeof ApiDocumentsState)[keyof typeof ApiDocumentsState];
