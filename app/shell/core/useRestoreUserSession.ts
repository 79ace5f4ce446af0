import { useEffect } from 'react';

import { useStoreValue } from '@/queries/common/useStoreValue';
import type { RootStore } from '@/state/RootStoreModel';
import { useStores } from '@/state/RootStoreProvider';

const selectIsTokenRestored = (stores: RootStore) => stores.authentication?.isTokenRestored ?? false;

/** Reads the stored token at start and again after every sign-out, which marks it unread. */
export const useRestoreUserSession = (): void => {
  const { authentication } = useStores();
  const isTokenRestored = useStoreValue(selectIsTokenRestored);

  useEffect(() => {
    if (!isTokenRestored) void authentication.restoreUserToken();
  }, [authentication, isTokenRestored]);
};
