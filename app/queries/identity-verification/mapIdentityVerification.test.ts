import { thrownBy } from '@test/render';
import { mockBankAccountVerification, mockIdentityVerification } from '@/api/verifications/mocks';
import { IdentityVerificationType } from '@/api/verifications/IdentityVerificationType';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';

import { parsingResponseFailure } from '../common/applicationErrors';
import { mapApiBankAccountVerificationToBankAccountVerificationProcess } from '../bank-account-verification-process/mapApiBankAccountVerificationToBankAccountVerificationProcess';
import { mapIdentityVerification, verificationTimeoutInMinutes } from './mapIdentityVerification';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

describe('mapApiBankAccountVerificationToBankAccountVerificationProcess', () => {
  it.each([
    ['no attempt', [], { status: VerificationStatus.NotStarted }],
    [
      'a latest attempt only created, even when the answer names an account',
      [mockBankAccountVerification({ status: 'created' }), mockBankAccountVerification()],
      { status: VerificationStatus.Created, createdAt: '2024-02-01T10:15:00.000+01:00' },
    ],
    [
      'a confirmed latest attempt',
      [mockBankAccountVerification()],
      {
        status: VerificationStatus.Confirmed,
        createdAt: '2024-02-01T10:15:00.000+01:00',
        bankAccountNumber: 'PL61109010140000071219812874',
      },
    ],
    [
      'a failed latest attempt without a number',
      [mockBankAccountVerification({ status: 'failed', bankAccountNumber: null })],
      {
        status: VerificationStatus.Failed,
        createdAt: '2024-02-01T10:15:00.000+01:00',
        bankAccountNumber: null,
      },
    ],
  ])('%s', (_case, attempts, process) => {
    expect(mapApiBankAccountVerificationToBankAccountVerificationProcess(attempts)).toEqual(process);
  });

  it('fails an answer that is not a list as an unreadable answer', () => {
    expect(
      thrownBy(() => mapApiBankAccountVerificationToBankAccountVerificationProcess({} as never)),
    ).toEqual(parsingResponseFailure());
  });
});

describe('mapIdentityVerification', () => {
  it('waits 15 minutes outside staging', () => {
    expect(verificationTimeoutInMinutes).toBe(15);
  });

  it('an attempt created 16 minutes ago before two failed ones: individual help and timed out', () => {
    const created = mockIdentityVerification({ status: 'created', createdAt: minutesAgo(16) });

    expect(
      mapIdentityVerification([
        created,
        mockIdentityVerification({ status: 'failed' }),
        mockIdentityVerification({ status: 'failed', strategy: 'document_photo' }),
      ]),
    ).toEqual({
      activeProcess: {
        createdAt: created.createdAt,
        status: VerificationStatus.Created,
        type: IdentityVerificationType.BankAccount,
      },
      isIndividualHelp: true,
      isTimeout: true,
    });
  });

  it.each([
    [14, 15, false],
    [16, 15, true],
    [2, 1, true],
    [0.5, 1, false],
  ])('an attempt created %p minutes ago with a limit of %p minutes timed out: %p', (ago, limit, timedOut) => {
    const attempts = [mockIdentityVerification({ status: 'created', createdAt: minutesAgo(ago) })];

    expect(mapIdentityVerification(attempts, { timeoutInMinutes: limit }).isTimeout).toBe(timedOut);
  });

  it('a single failed attempt: no individual help, no time-out, the failed attempt active', () => {
    expect(
      mapIdentityVerification([mockIdentityVerification({ status: 'failed', createdAt: minutesAgo(60) })]),
    ).toEqual({
      activeProcess: expect.objectContaining({ status: VerificationStatus.Failed }),
      isIndividualHelp: false,
      isTimeout: false,
    });
  });

  it.each([
    ['document_photo', IdentityVerificationType.IdDocument],
    ['mojeid', IdentityVerificationType.BankAccount],
    ['selfie', undefined],
  ])('the strategy %p gives the way %p', (strategy, type) => {
    const [attempt] = [mockIdentityVerification({ strategy: strategy as never })];

    expect(mapIdentityVerification([attempt]).activeProcess?.type).toBe(type);
  });

  it('gives no active process for no attempts', () => {
    expect(mapIdentityVerification([])).toEqual({ isIndividualHelp: false, isTimeout: false });
  });
});
