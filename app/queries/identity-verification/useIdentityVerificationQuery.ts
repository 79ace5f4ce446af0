import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { checkIdentityVerificationsGetRequest } from '@/api/verifications/checkIdentityVerificationsGetRequest';

import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import { useNeedyId } from '../person/useNeedyId';
import { initialIdentityVerification, type IdentityVerification } from './IdentityVerification';
import { mapIdentityVerification } from './mapIdentityVerification';

export const identityVerificationQueryKey = (needyId: string) =>
  [QueryKey.IdentityVerification, needyId] as const;

const fetchIdentityVerification = async ({
  queryKey: [, needyId],
}: QueryFunctionContext<ReturnType<typeof identityVerificationQueryKey>>) => {
  const { data } = await handleApiResponse(
    checkIdentityVerificationsGetRequest({ needyId: requireNeedyId(needyId) }),
  );
  return mapIdentityVerification(data);
};

/**
 * The summary of the user's identity verifications; the initial record (no attempt, both flags false)
 * until the first answer, and while the person's needy id is not known.
 */
export const useIdentityVerificationQuery = () => {
  const needyId = useNeedyId();
  return useQuery<
    IdentityVerification,
    ApplicationErrorResponse,
    IdentityVerification,
    ReturnType<typeof identityVerificationQueryKey>
  >({
    queryKey: identityVerificationQueryKey(needyId),
    queryFn: fetchIdentityVerification,
    enabled: needyId !== '',
    initialData: initialIdentityVerification,
    // Shown data predates the initial record, so the first reader with a needy id fetches at once.
    initialDataUpdatedAt: 0,
  });
};
