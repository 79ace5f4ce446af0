import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { paymentsListQueryKey, useNeedyId } from '@/queries';
import { useStores, type PaymentsFilters } from '@/state';

/** The page size of the payment list. */
export const paymentListPageSize = 10;

// Resolves once the list under that key has finished a fetch that ended after `since`.
const settledAfter = (queryClient: QueryClient, queryKey: QueryKey, since: number) =>
  new Promise<void>((resolve) => {
    const settled = () => {
      const state = queryClient.getQueryState(queryKey);
      return (
        state !== undefined &&
        state.fetchStatus === 'idle' &&
        Math.max(state.dataUpdatedAt, state.errorUpdatedAt) >= since
      );
    };
    if (settled()) {
      resolve();
      return;
    }
    const unsubscribe = queryClient.getQueryCache().subscribe(() => {
      if (!settled()) return;
      unsubscribe();
      resolve();
    });
  });

/**
 * The payment list's filter, kept in the state tree so that it survives leaving the screen. A change is
 * written at once, and `isFiltering` holds until the list for the new filter has been loaded again (the
 * list under a new key loads itself as soon as the screen reads it).
 */
export const usePaymentFilters = () => {
  const { payments } = useStores();
  const queryClient = useQueryClient();
  const needyId = useNeedyId();

  const updateFilters = useCallback(
    async (changes: Partial<PaymentsFilters>) => {
      const since = Date.now();
      payments.updateFilters(changes);
      // Without a beneficiary no list is asked for: there is nothing to wait for.
      if (needyId === '') return;
      payments.setIsFiltering(true);
      try {
        await settledAfter(
          queryClient,
          paymentsListQueryKey({
            perPage: paymentListPageSize,
            needyId,
            commentOnly: payments.filters.commented === true,
          }),
          since,
        );
      } finally {
        payments.setIsFiltering(false);
      }
    },
    [needyId, payments, queryClient],
  );

  return {
    filters: payments.filters,
    hasFilters: payments.hasFilters,
    isFiltering: payments.isFiltering,
    updateFilters,
  };
};
