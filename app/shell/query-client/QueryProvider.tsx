import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { useStores } from '@/state/RootStoreProvider';

import { followCoreOnlineFlag } from './followCoreOnlineFlag';
import { QueryDevtools } from './QueryDevtools';

type QueryProviderProps = {
  queryClient: QueryClient;
  children?: ReactNode;
};

/** Hands the cache to every operation below it and keeps the cache's online flag on the core model's. */
export function QueryProvider({ queryClient, children }: QueryProviderProps) {
  const stores = useStores();
  useEffect(() => (stores.core ? followCoreOnlineFlag(stores) : undefined), [stores]);
  return (
    <QueryClientProvider client={queryClient}>
      {children}
      <QueryDevtools />
    </QueryClientProvider>
  );
}
