import { ApiDocumentsState } from '@/api/causes/ApiDocumentsState';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';

/** The state of a set of documents that the foundation verifies. */
export const DocumentsState = {
  NotUploaded: 'notUploaded',
  AwaitingVerification: 'awaitingVerification',
  Verified: 'verified',
} as const;
export type DocumentsState = (typeof DocumentsState)[keyof typeof DocumentsState];

const documentsStateByApiState: Readonly<Record<string, DocumentsState>> = {
  [ApiDocumentsState.NotUploaded]: DocumentsState.NotUploaded,
  [ApiDocumentsState.AwaitingVerification]: DocumentsState.AwaitingVerification,
  [ApiDocumentsState.Verified]: DocumentsState.Verified,
};

/** The wire state as the app's; a value the app does not know gives no state. */
export const mapApiDocumentsStateToDocumentsState = (state: unknown): DocumentsState | undefined =>
  typeof state === 'string' && Object.hasOwn(documentsStateByApiState, state)
    ? documentsStateByApiState[state]
    : undefined;

const verificationStatusByDocumentsState: Readonly<Record<DocumentsState, VerificationStatus>> = {
  [DocumentsState.NotUploaded]: VerificationStatus.NotStarted,
  [DocumentsState.AwaitingVerification]: VerificationStatus.Created,
  [DocumentsState.Verified]: VerificationStatus.Confirmed,
};

/** How far the documents' verification got; nothing known counts as not started. */
export const mapDocumentsStateToVerificationStatus = (
  state: DocumentsState | undefined,
): VerificationStatus =>
  (state !== undefined && verificationStatusByDocumentsState[state]) || VerificationStatus.NotStarted;
