import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import { useStores, type RootStore } from '@/state';

/**
 * A value of the state tree that re-renders the caller when it changes, whether or not the caller is an
 * observer component: the operations' gating (token, online flag) must react in any screen. Pass a
 * selector defined once (outside the component), or it subscribes anew on every render.
 */
export const useStoreValue = <T>(select: (stores: RootStore) => T): T => {
  const stores = useStores();
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => select(stores), onChange),
    [stores, select],
  );
  const read = () => select(stores);
  return useSyncExternalStore(subscribe, read, read);
};

const selectUserToken = (stores: RootStore) => stores.authentication?.token;

/** The user token held by the state tree, or nothing while signed out. */
export const useUserToken = (): string | null | undefined => useStoreValue(selectUserToken);
