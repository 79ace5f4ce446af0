import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { personGetRequest } from '@/api/person/personGetRequest';

import { mapAnswer } from '../common/mapAnswer';
import { useUserToken } from '../common/useStoreValue';
import { mapPerson } from './mapPerson';
import { initialPerson, type Person } from './Person';
import { personQueryKey } from './personKeys';

const fetchPerson = async (): Promise<Person> => {
  const answer = await handleApiResponse(personGetRequest());
  return mapAnswer(mapPerson, answer);
};

/** The person query's settings; without a token it has no function, so it is skipped and keeps its data. */
export const personQueryOptions = (token: string | null | undefined) =>
  queryOptions<Person, ApplicationErrorResponse>({
    queryKey: personQueryKey,
    queryFn: token ? fetchPerson : skipToken,
    initialData: initialPerson,
    // Shown data is from before initialData, so any mounted reader fetches the real person at once.
    initialDataUpdatedAt: 0,
    refetchOnReconnect: 'always',
  });

/** The signed-in person; until the first answer (and without a token) the initial record. */
export const usePersonQuery = () => useQuery(personQueryOptions(useUserToken()));
