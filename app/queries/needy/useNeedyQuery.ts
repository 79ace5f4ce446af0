import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { needyGetRequest } from '@/api/needy/needyGetRequest';

import { mapAnswer } from '../common/mapAnswer';
import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import { useNeedyId } from '../person/useNeedyId';
import { initialNeedy } from './initialNeedy';
import { mapApiNeedyToNeedy } from './mapApiNeedyToNeedy';
import type { Needy } from './Needy';

const fetchNeedy = async (needyId: string): Promise<Needy> => {
  const { data } = await handleApiResponse(needyGetRequest({ id: requireNeedyId(needyId) }));
  return mapAnswer(mapApiNeedyToNeedy, data);
};

/**
 * How long an answer counts as current for a reader that mounts: the sign-in loads the record right before
 * the main navigator and its dashboard mount, and those must not ask for it again at once. Refetches (the
 * dashboard's refresh, a push) and invalidations still ask every time.
 */
export const needyStaleTime = 10_000;

/** The needy query's settings for one beneficiary; without an id a fetch fails at once and sends nothing. */
export const needyQueryOptions = (needyId: string) =>
  queryOptions<Needy, ApplicationErrorResponse>({
    queryKey: [QueryKey.Needy, needyId],
    queryFn: () => fetchNeedy(needyId),
    initialData: initialNeedy,
    initialDataUpdatedAt: 0,
    staleTime: needyStaleTime,
  });

/**
 * The beneficiary of the signed-in person. It waits, without an error, for the person to name one; a
 * refetch before that fails at once and sends nothing. Readers always find a record: the initial one
 * until the first answer.
 */
export const useNeedyQuery = () => {
  const needyId = useNeedyId();
  return useQuery({ ...needyQueryOptions(needyId), enabled: needyId !== '' });
};
