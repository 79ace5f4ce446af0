import { useCallback } from 'react';

import { useBankAccountVerificationProcessQuery } from '../bank-account-verification-process/useBankAccountVerificationProcessQuery';
import { useNeedyQuery } from '../needy/useNeedyQuery';
import {
  getBankAccountVerificationStatus,
  type BankAccountVerificationStatusResult,
} from './getBankAccountVerificationStatus';

export type UseBankAccountVerificationStatus = {
  /** Absent until both the needy record and the latest attempt have been fetched. */
  result?: BankAccountVerificationStatusResult;
  /** Refetches the needy record, then the latest attempt; never fails. */
  refetch: () => Promise<void>;
};

/** The beneficiary's bank-account verification status, with its time-out rule. */
export const useBankAccountVerificationStatus = (): UseBankAccountVerificationStatus => {
  const needy = useNeedyQuery();
  const process = useBankAccountVerificationProcessQuery();
  const bankAccountCreatedAt = needy.data.bankAccountCreatedAt;
  const ready = needy.isFetched && process.isFetched;

  // Worked out on every render: the time-out depends on the clock, not only on the answers.
  const result = ready ? getBankAccountVerificationStatus(bankAccountCreatedAt, process.data) : undefined;

  const { refetch: refetchNeedy } = needy;
  const { refetch: refetchProcess } = process;
  const refetch = useCallback(async () => {
    // The query's refetch settles with the failure in its result; it never rejects.
    await refetchNeedy();
    await refetchProcess();
  }, [refetchNeedy, refetchProcess]);

  return { result, refetch };
};
