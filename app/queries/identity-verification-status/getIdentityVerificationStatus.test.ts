import { VerificationStatus } from '@/api/verifications/VerificationStatus';

import { DocumentsState } from '../needy/DocumentsState';
import { getIdentityVerificationStatus } from './getIdentityVerificationStatus';

const attempt = (status: VerificationStatus) => ({ status, createdAt: '2024-03-01T10:00:00.000+01:00' });

describe('getIdentityVerificationStatus', () => {
  it.each([
    ['nothing sent and no attempt', undefined, undefined, VerificationStatus.NotStarted],
    [
      'a document not uploaded and no attempt',
      DocumentsState.NotUploaded,
      undefined,
      VerificationStatus.NotStarted,
    ],
    [
      'a verified document with a failed attempt',
      DocumentsState.Verified,
      VerificationStatus.Failed,
      VerificationStatus.Confirmed,
    ],
    [
      'a document awaiting review with a failed attempt',
      DocumentsState.AwaitingVerification,
      VerificationStatus.Failed,
      VerificationStatus.Created,
    ],
    [
      'a document awaiting review with a confirmed attempt',
      DocumentsState.AwaitingVerification,
      VerificationStatus.Confirmed,
      VerificationStatus.Confirmed,
    ],
    [
      'no document and an attempt still created',
      DocumentsState.NotUploaded,
      VerificationStatus.Created,
      VerificationStatus.Created,
    ],
    [
      'no document and a failed attempt',
      DocumentsState.NotUploaded,
      VerificationStatus.Failed,
      VerificationStatus.Failed,
    ],
    [
      'no document and a confirmed attempt',
      undefined,
      VerificationStatus.Confirmed,
      VerificationStatus.Confirmed,
    ],
    [
      'no document and an attempt not started',
      undefined,
      VerificationStatus.NotStarted,
      VerificationStatus.NotStarted,
    ],
  ])('%s: %p and %p give %p', (_case, identityDocumentsState, attemptStatus, expected) => {
    expect(
      getIdentityVerificationStatus({
        identityDocumentsState,
        activeProcess: attemptStatus ? attempt(attemptStatus) : undefined,
      }),
    ).toBe(expected);
  });

  it('keeps an attempt created hours ago as created: the time-out is not a status', () => {
    expect(
      getIdentityVerificationStatus({
        activeProcess: { status: VerificationStatus.Created, createdAt: '2020-01-01T10:00:00.000+01:00' },
      }),
    ).toBe(VerificationStatus.Created);
  });
});
