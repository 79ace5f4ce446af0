import type { QueryClient } from '@tanstack/react-query';

import { submitPensionAskMutationKey } from '@/mutations';

/** Forgets the earlier applications, so that a new one starts without their messages. */
export const forgetPensionAskAttempts = (queryClient: QueryClient) => {
  const mutationCache = queryClient.getMutationCache();
  mutationCache
    .findAll({ mutationKey: [...submitPensionAskMutationKey] })
    .forEach((mutation) => mutationCache.remove(mutation));
};
