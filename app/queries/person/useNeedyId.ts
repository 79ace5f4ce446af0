import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useUserToken } from '../common/useStoreValue';
import type { Person } from './Person';
import { personQueryKey } from './personKeys';
import { personQueryOptions } from './usePersonQuery';

const selectNeedyId = (person: Person) => person.needyId ?? '';

/**
 * The needy id from the person query, for the queries scoped to the beneficiary: empty until the first
 * person answer names one. It only reads the person entry (it never fetches it itself), so scoped
 * queries add no person requests of their own. Empty once the page holds no sign-in.
 */
export const useNeedyId = (): string => {
  const token = useUserToken();
  const { data } = useQuery({ ...personQueryOptions(token), enabled: false, select: selectNeedyId });
  // Once the sign-in has ended the person read last is no one's: nothing is asked for in their name.
  return token ? (data ?? '') : '';
};

/** The same id read once, for mutations that build their request when they run. */
export const getCachedNeedyId = (queryClient: QueryClient): string =>
  queryClient.getQueryData<Person>(personQueryKey)?.needyId ?? '';
