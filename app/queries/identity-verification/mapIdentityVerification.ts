import type { ApiIdentityVerification } from '@/api/verifications/types';
import { ApiIdentityVerificationStrategy } from '@/api/verifications/ApiIdentityVerificationStrategy';
import { IdentityVerificationType } from '@/api/verifications/IdentityVerificationType';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { isStaging } from '@/config/environmentFlags';
import { isDateMoreThanMinutesAgo } from '@/localisation/dates';

import { mapAnswer } from '../common/mapAnswer';
import { requireFields, wireFields, WireText } from '../mapping/wireFields';
import { present, requireList } from '../mapping/wireRecords';
import type { IdentityVerification, IdentityVerificationProcess } from './IdentityVerification';

/** How long an attempt may stay "created" before it counts as timed out; short on staging for testers. */
export const verificationTimeoutInMinutes = isStaging ? 1 : 15;

/** The app's way of verifying for the API's strategy: the inverse of the table the start request uses. */
export const mapToIdentityVerificationStrategy: Readonly<
  Record<ApiIdentityVerificationStrategy, IdentityVerificationType>
> = {
  [ApiIdentityVerificationStrategy.DocumentPhoto]: IdentityVerificationType.IdDocument,
  [ApiIdentityVerificationStrategy.MojeId]: IdentityVerificationType.BankAccount,
};

const mapStrategy = (strategy: unknown): IdentityVerificationType | undefined =>
  typeof strategy === 'string' &&
  Object.prototype.hasOwnProperty.call(mapToIdentityVerificationStrategy, strategy)
    ? mapToIdentityVerificationStrategy[strategy as ApiIdentityVerificationStrategy]
    : undefined;

const AttemptFields = wireFields({ createdAt: WireText, status: WireText });

/** The latest attempt as a process, or none for an empty list. */
export const mapApiIdentityVerificationsToIdentityVerificationsActiveProcess = (
  attempts: ApiIdentityVerification[],
): IdentityVerificationProcess | undefined => {
  const [latest] = attempts;
  if (latest === undefined) return undefined;
  return {
    ...present('createdAt', latest.createdAt),
    ...present('status', latest.status),
    ...present('type', mapStrategy(latest.strategy)),
  };
};

/**
 * The summary of every attempt (the latest first). Worked out once, when the answer arrives: whether the
 * latest attempt timed out changes only with the next fetch.
 */
export const mapIdentityVerification = (
  attempts: ApiIdentityVerification[],
  { timeoutInMinutes = verificationTimeoutInMinutes }: { timeoutInMinutes?: number } = {},
): IdentityVerification =>
  mapAnswer((answer: ApiIdentityVerification[]) => {
    const list = requireList<ApiIdentityVerification>(answer).map((attempt) =>
      requireFields<ApiIdentityVerification>(attempt, AttemptFields),
    );
    const activeProcess = mapApiIdentityVerificationsToIdentityVerificationsActiveProcess(list);
    const failures = list.filter(({ status }) => status === VerificationStatus.Failed).length;
    const isTimeout =
      activeProcess?.status === VerificationStatus.Created &&
      typeof activeProcess.createdAt === 'string' &&
      isDateMoreThanMinutesAgo({ date: activeProcess.createdAt, minutesAgo: timeoutInMinutes });
    return {
      ...present('activeProcess', activeProcess),
      isIndividualHelp: failures >= 2,
      isTimeout,
    };
  }, attempts);
