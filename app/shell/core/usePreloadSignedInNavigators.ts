import { useEffect } from 'react';

import { preloadSignedInNavigators } from '@/navigation/navigator/signedInNavigators';
import { useStoreValue } from '@/queries/common/useStoreValue';
import type { RootStore } from '@/state/RootStoreModel';

const selectToken = (stores: RootStore) => stores.authentication?.token ?? null;

/**
 * Fetches the signed-in navigators' scripts as soon as a token is held (a stored one read at start, or a sign-in),
 * before anything asks for the person: the two come in side by side. The shell's first hook, for that reason.
 */
export const usePreloadSignedInNavigators = (): void => {
  const token = useStoreValue(selectToken);
  useEffect(() => {
    if (token) void preloadSignedInNavigators();
  }, [token]);
};
