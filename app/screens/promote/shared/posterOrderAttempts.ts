import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { formNames } from '@/components/form';
import {
  submitPosterOrderMutationKey,
  uploadFilesMutationKey,
  useSubmitPosterOrderMutationState,
  useUploadFilesMutationState,
} from '@/mutations';
import { useStores } from '@/state';

/** The latest change-photo upload and order post of the free package's order. */
export const usePosterOrderAttempts = () => ({
  upload: useUploadFilesMutationState(formNames.freePosterDelivery),
  post: useSubmitPosterOrderMutationState(),
});

/** Forgets every upload and post of the order flow, so that none of their failures is shown again. */
export const forgetPosterOrderAttempts = (queryClient: QueryClient) => {
  const mutationCache = queryClient.getMutationCache();
  [uploadFilesMutationKey(formNames.freePosterDelivery), submitPosterOrderMutationKey].forEach(
    (mutationKey) =>
      mutationCache
        .findAll({ mutationKey: [...mutationKey] })
        .forEach((mutation) => mutationCache.remove(mutation)),
  );
};

/** Starts the order over: the orders sub-model's defaults and no attempt of a finished order left to show. */
export const useResetPosterOrder = () => {
  const { orders } = useStores();
  const queryClient = useQueryClient();
  return useCallback(() => {
    orders.reset();
    forgetPosterOrderAttempts(queryClient);
  }, [orders, queryClient]);
};
