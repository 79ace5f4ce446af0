import { createContext, useContext, type ReactNode } from 'react';

import type { RootStore } from './RootStoreModel';

/**
 * Carries the state tree to components. Read outside any provider it gives an empty record, which has no
 * members: every screen sits below the provider that the root component mounts.
 */
export const RootStoreContext = createContext<RootStore>({} as RootStore);

type RootStoreProviderProps = {
  value: RootStore;
  children?: ReactNode;
};

export function RootStoreProvider({ value, children }: RootStoreProviderProps) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

/** The same provider under the name the app shell uses. */
export const StoresProvider = RootStoreProvider;

/** The state tree held by the nearest provider. */
export const useStores = (): RootStore => useContext(RootStoreContext);
