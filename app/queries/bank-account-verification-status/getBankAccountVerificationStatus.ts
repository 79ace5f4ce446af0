import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { isDateMoreThanMinutesAgo, parseDate } from '@/localisation/dates';

import type { BankAccountVerificationProcess } from '../bank-account-verification-process/BankAccountVerificationProcess';
import { verificationTimeoutInMinutes } from '../identity-verification/mapIdentityVerification';

/** The beneficiary's bank-account verification as the screens tell it. */
export interface BankAccountVerificationStatusResult {
  status: VerificationStatus;
  /** Still "created" after the waiting time: the bank's answer will not come any more. */
  isBankAccountVerificationTimeout: boolean;
  /** When the latest attempt started; absent without one, and when the account on file outdates it. */
  lastChangeDate?: Date;
}

/** Whether an attempt has waited for the bank's answer longer than the answer takes. */
export const checkIfBankAccountVerificationIsTimeout = (
  process: BankAccountVerificationProcess | null | undefined,
): boolean =>
  process?.status === VerificationStatus.Created &&
  typeof process.createdAt === 'string' &&
  process.createdAt !== '' &&
  isDateMoreThanMinutesAgo({ date: process.createdAt, minutesAgo: verificationTimeoutInMinutes });

const isBefore = (earlier: string, later: string): boolean =>
  parseDate(earlier).getTime() < parseDate(later).getTime();

/**
 * The status from the account on file and the latest attempt. An account with no attempt, or one added
 * after the latest attempt started, was put on file by the foundation itself, so it counts as confirmed
 * whatever that older attempt says.
 */
export const getBankAccountVerificationStatus = (
  bankAccountCreatedAt: string | undefined,
  process: BankAccountVerificationProcess | undefined,
): BankAccountVerificationStatusResult => {
  const status = process?.status ?? VerificationStatus.NotStarted;
  const createdAt = process?.createdAt;
  if (bankAccountCreatedAt) {
    const noAttempt = status === VerificationStatus.NotStarted;
    const attemptOutdated = !noAttempt && Boolean(createdAt) && isBefore(createdAt!, bankAccountCreatedAt);
    if (noAttempt || attemptOutdated) {
      return { status: VerificationStatus.Confirmed, isBankAccountVerificationTimeout: false };
    }
  }
  return {
    status,
    isBankAccountVerificationTimeout: checkIfBankAccountVerificationIsTimeout(process),
    ...(status !== VerificationStatus.NotStarted && createdAt
      ? { lastChangeDate: parseDate(createdAt) }
      : {}),
  };
};
