import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { preloadSignedInNavigators } from '@/navigation/navigator/signedInNavigators';
import { needyQueryOptions } from '@/queries/needy/useNeedyQuery';
import { useCheckPersonTokenQuery } from '@/queries/person/useCheckPersonTokenQuery';
import { usePersonQuery } from '@/queries/person/usePersonQuery';
import { useStoreValue } from '@/queries/common/useStoreValue';
import type { RootStore } from '@/state/RootStoreModel';
import { useStores } from '@/state/RootStoreProvider';
import { StorageKey } from '@/state/storage/StorageKey';
import { storageSetItem } from '@/state/storage/storageSetItem';
import { useAppState } from '@/utils/hooks/useAppState';

import { isImpersonated, isPersonRefused } from './personState';

const selectToken = (stores: RootStore) => stores.authentication?.token ?? null;
const selectIsReloging = (stores: RootStore) => stores.authentication?.isReloging ?? false;
const selectIsTokenRestored = (stores: RootStore) => stores.authentication?.isTokenRestored ?? false;

export type StartCheckInputs = {
  /** Runs inside the signed-in load, before the shell counts as ready. */
  restoreNavigationState: () => Promise<void>;
  onReady: () => void;
};

/**
 * Checks the held token with the server whenever the sign-in changes, loads what the navigator choice
 * needs, then marks the shell ready. Each return to the foreground checks the token again; the cache's
 * rules act on what the server says (a 401 signs out).
 */
export const useStartCheck = ({ restoreNavigationState, onReady }: StartCheckInputs): void => {
  const stores = useStores();
  const { core } = stores;
  const queryClient = useQueryClient();
  const token = useStoreValue(selectToken);
  const isReloging = useStoreValue(selectIsReloging);
  const isTokenRestored = useStoreValue(selectIsTokenRestored);
  const checkToken = useCheckPersonTokenQuery();
  const person = usePersonQuery();
  const impersonated = isImpersonated(person.data, person.error);

  const latest = useRef({ checkToken: checkToken.refetch, restoreNavigationState });
  useEffect(() => {
    latest.current = { checkToken: checkToken.refetch, restoreNavigationState };
  }, [checkToken.refetch, restoreNavigationState]);

  useEffect(() => {
    // The token check is itself the read of the person (its answer fills the person query), so the load
    // starts from that answer rather than asking for the same person a second time.
    const signedInLoad = async (
      answer: Awaited<ReturnType<typeof latest.current.checkToken>>,
      navigators: Promise<void>,
    ) => {
      // The sign-in checked may have ended meanwhile (a sign-out, here or in another tab): its load stops,
      // never asking for the first person's records once the page holds another sign-in or none.
      if (stores.authentication.token !== token) return;
      // Without a needy id this fails at once, unsent, and still counts as loaded for the navigator choice.
      // An answer just received (the needy query's readers may have asked already) is not asked for again.
      await queryClient.fetchQuery(needyQueryOptions(answer.data?.needyId ?? '')).catch(() => undefined);
      await latest.current.restoreNavigationState();
      await navigators;
      await storageSetItem(StorageKey.Impersonated, isImpersonated(answer.data, answer.error));
      onReady();
    };
    const signedOutLoad = async () => {
      await core.fetchIsOnboardingDone();
      onReady();
    };

    void (async () => {
      if (token && !isReloging) {
        // Asked for as the token arrived (see usePreloadSignedInNavigators): the load waits for them too.
        const navigators = preloadSignedInNavigators();
        const outcome = await latest.current.checkToken();
        if (outcome.isSuccess || isPersonRefused(outcome.error)) await signedInLoad(outcome, navigators);
        else await signedOutLoad();
      } else if (isTokenRestored) {
        await signedOutLoad();
      }
    })();
  }, [core, impersonated, isReloging, isTokenRestored, onReady, queryClient, stores, token]);

  const onForeground = useCallback(() => {
    if (token && !isReloging) void latest.current.checkToken();
  }, [isReloging, token]);
  useAppState({ onForeground });
};
