import type { ApiBankAccountVerification } from '@/api/verifications/types';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';

import { requireField, safeMapper } from '../common/mapAnswer';
import { requireFields, wireFields, WireText } from '../mapping/wireFields';
import { present, requireList } from '../mapping/wireRecords';
import type { BankAccountVerificationProcess } from './BankAccountVerificationProcess';

const AttemptFields = wireFields({ status: WireText, createdAt: WireText, bankAccountNumber: WireText });

/**
 * The latest attempt (the first of the list) as a process. An attempt that is only created has no
 * verified account yet, so no number is taken over even when the API sends one.
 */
export const mapApiBankAccountVerificationToBankAccountVerificationProcess: (
  attempts: ApiBankAccountVerification[],
) => BankAccountVerificationProcess = safeMapper((attempts: ApiBankAccountVerification[]) => {
  const [latest] = requireList<ApiBankAccountVerification>(attempts);
  if (latest === undefined) return { status: VerificationStatus.NotStarted };
  const attempt = requireFields<ApiBankAccountVerification>(latest, AttemptFields);
  const status = requireField(attempt.status);
  return {
    status,
    ...present('createdAt', attempt.createdAt),
    ...(status !== VerificationStatus.Created && present('bankAccountNumber', attempt.bankAccountNumber)),
  };
});
