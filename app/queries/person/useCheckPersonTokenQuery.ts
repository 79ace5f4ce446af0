import { skipToken, useQuery } from '@tanstack/react-query';

import type { ApiMeta, ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { personGetRequest } from '@/api/person/personGetRequest';
import type { ApiPerson } from '@/api/person/types';

import { useUserToken } from '../common/useStoreValue';
import { checkPersonTokenQueryKey } from './personKeys';

/**
 * Whether the held token is still valid, asked only when the shell calls `refetch` (at start and on each
 * return to the foreground). Success and a 403 mean valid; a 401 also signs out through the cache's rule.
 * Without a token it has no function and cannot run.
 */
export const useCheckPersonTokenQuery = () => {
  const token = useUserToken();
  return useQuery<ApiResponse<ApiPerson, ApiMeta>, ApplicationErrorResponse>({
    queryKey: checkPersonTokenQueryKey,
    queryFn: token ? () => handleApiResponse(personGetRequest()) : skipToken,
    enabled: false,
  });
};
