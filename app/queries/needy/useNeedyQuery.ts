import { useQuery } from '@tanstack/react-query';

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
 * The beneficiary of the signed-in person. It waits, without an error, for the person to name one; a
 * refetch before that fails at once and sends nothing. Readers always find a record: the initial one
 * until the first answer.
 */
export const useNeedyQuery = () => {
  const needyId = useNeedyId();
  return useQuery<Needy, ApplicationErrorResponse>({
    queryKey: [QueryKey.Needy, needyId],
    queryFn: () => fetchNeedy(needyId),
    enabled: needyId !== '',
    initialData: initialNeedy,
    initialDataUpdatedAt: 0,
  });
};
