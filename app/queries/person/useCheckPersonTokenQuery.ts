import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';

import { useUserToken } from '../common/useStoreValue';
import type { Person } from './Person';
import { checkPersonTokenQueryKey } from './personKeys';
import { personQueryOptions } from './usePersonQuery';

/**
 * Whether the held token is still valid, asked only when the shell calls `refetch` (at start and on each
 * return to the foreground). Success and a 403 mean valid; a 401 also signs out through the cache's rule.
 * Without a token it has no function and cannot run.
 *
 * The check is a read of the person, so it goes through the person query: it joins a person request already
 * under way instead of sending a second one, and its answer is the person every reader then finds.
 */
export const useCheckPersonTokenQuery = () => {
  const token = useUserToken();
  const queryClient = useQueryClient();
  return useQuery<Person, ApplicationErrorResponse>({
    queryKey: checkPersonTokenQueryKey,
    queryFn: token ? () => queryClient.fetchQuery({ ...personQueryOptions(token), staleTime: 0 }) : skipToken,
    enabled: false,
  });
};
