import { onlineManager } from '@tanstack/react-query';
import { reaction } from 'mobx';

import type { RootStore } from '@/state/RootStoreModel';

/**
 * Makes the cache's online flag follow `isOnline` of the core model (kept by the shell's network
 * polling) instead of the browser's events: while offline, fetches, mutations and due retries wait and
 * run once the flag is back. Gives the function that lets go of the tree again.
 */
export const followCoreOnlineFlag = (stores: RootStore): (() => void) => {
  onlineManager.setEventListener((setOnline) =>
    reaction(
      () => stores.core.isOnline,
      (isOnline) => setOnline(isOnline),
      { fireImmediately: true },
    ),
  );
  return () => {
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
  };
};
