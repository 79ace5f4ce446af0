import { createRootStore } from './RootStoreModel';

/** The app's one state tree, for code outside components; components use `useStores`. */
export const rootStore = createRootStore();

/** Brings the whole tree back to its defaults (the local sign-out). */
export const resetRootStore = (): void => rootStore.resetRootStore();
