/*
 * Fetches the bank-account verification attempts of the current needy and caches the latest one as
 * a process. The hook puts the needy id into the query key, and the fetcher takes it back out of
 * that key to build the request. The answer is mapped before it is cached, so readers never see
 * the raw list.
 */
import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { checkBankAccountVerificationsGetRequest } from '@/api/verifications/checkBankAccountVerificationsGetRequest';

import { mapAnswer } from '../common/mapAnswer';
import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import { useNeedyId } from '../person/useNeedyId';
import type { BankAccountVerificationProcess } from './BankAccountVerificationProcess';
import { mapApiBankAccountVerificationToBankAccountVerificationProcess } from './mapApiBankAccountVerificationToBankAccountVerificationProcess';

/**
 * With the id in the key, each needy has a separate cache entry, and a changed id leads to a new
 * fetch instead of showing another person's attempt.
 */
export const bankAccountVerificationProcessQueryKey = (needyId: string) =>
  [QueryKey.BankAccountVerificationProcess, needyId] as const;

/**
 * Reading the id from the key keeps the request and the cache entry it fills on the same needy.
 */
const fetchBankAccountVerificationProcess = async ({
  queryKey: [, needyId],
}: QueryFunctionContext<ReturnType<typeof bankAccountVerificationProcessQueryKey>>) => {
  const { data } = await handleApiResponse(
    checkBankAccountVerificationsGetRequest({ needyId: requireNeedyId(needyId) }),
  );
  // An empty list is a valid answer here: it maps to a "notStarted" process, not to an error.
  return mapAnswer(mapApiBankAccountVerificationToBankAccountVerificationProcess, data);
};

/** The beneficiary's latest bank-account verification; nothing until the person's needy id is known. */
export const useBankAccountVerificationProcessQuery = () => {
  const needyId = useNeedyId();
  return useQuery<
    BankAccountVerificationProcess,
    ApplicationErrorResponse,
    BankAccountVerificationProcess,
    ReturnType<typeof bankAccountVerificationProcessQueryKey>
  >({
    queryKey: bankAccountVerificationProcessQueryKey(needyId),
    queryFn: fetchBankAccountVerificationProcess,
    enabled: needyId !== '',
  });
};
