import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useUserToken } from '../common/useStoreValue';
import type { Person } from './Person';
import { personQueryKey } from './personKeys';
import { personQueryOptions } from './usePersonQuery';

const selectNeedyId = (person: Person) => person.needyId ?? '';

/**
 * The needy id from the person query, for the queries scoped to the beneficiary: empty until the first
 * person answer names one. It only reads the person entry (it never fetches it itself), so scoped
 * queries add no person requests of their own.
 */
export const useNeedyId = (): string => {
  const { data } = useQuery({ ...personQueryOptions(useUserToken()), enabled: false, select: selectNeedyId });
  return data ?? '';
};

/** The same id read once, for mutations that build their request when they run. */
export const getCachedNeedyId = (queryClient: QueryClient): string =>
  queryClient.getQueryData<Person>(personQueryKey)?.needyId ?? '';
