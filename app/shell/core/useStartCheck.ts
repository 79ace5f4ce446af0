import { useCallback, useEffect, useRef } from 'react';

import { useNeedyQuery } from '@/queries/needy/useNeedyQuery';
import { useNeedyId } from '@/queries/person/useNeedyId';
import { useCheckPersonTokenQuery } from '@/queries/person/useCheckPersonTokenQuery';
import { usePersonQuery } from '@/queries/person/usePersonQuery';
import { useStoreValue } from '@/queries/common/useStoreValue';
import type { RootStore } from '@/state/RootStoreModel';
import { useStores } from '@/state/RootStoreProvider';
import { StorageKey } from '@/state/storage/StorageKey';
import { storageSetItem } from '@/state/storage/storageSetItem';
import { useAppState } from '@/utils/hooks/useAppState';

import { isImpersonated, isPersonRefused } from './personState';

type RefetchNeedy = ReturnType<typeof useNeedyQuery>['refetch'];

const selectToken = (stores: RootStore) => stores.authentication?.token ?? null;
const selectIsReloging = (stores: RootStore) => stores.authentication?.isReloging ?? false;
const selectIsTokenRestored = (stores: RootStore) => stores.authentication?.isTokenRestored ?? false;

/**
 * The needy record of a given beneficiary, fetched again. The needy query follows the person's needy id
 * from one render to the next, so a refetch asked for right after the person arrived waits until the query
 * has moved to that id: the start check then ends with the record the navigator choice reads.
 */
const useRefetchNeedyFor = () => {
  const needyId = useNeedyId();
  const { refetch } = useNeedyQuery();
  const current = useRef<{ needyId: string; refetch: RefetchNeedy } | null>(null);
  const waiting = useRef(new Set<{ needyId: string; resume: (refetch: RefetchNeedy) => void }>());

  useEffect(() => {
    current.current = { needyId, refetch };
    waiting.current.forEach((waiter) => {
      if (waiter.needyId !== needyId) return;
      waiting.current.delete(waiter);
      waiter.resume(refetch);
    });
  }, [needyId, refetch]);

  return useCallback(async (wanted: string) => {
    const ready = current.current?.needyId === wanted ? current.current.refetch : undefined;
    const refetchNeedy =
      ready ??
      (await new Promise<RefetchNeedy>((resume) => waiting.current.add({ needyId: wanted, resume })));
    await refetchNeedy({ cancelRefetch: false });
  }, []);
};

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
  const { core } = useStores();
  const token = useStoreValue(selectToken);
  const isReloging = useStoreValue(selectIsReloging);
  const isTokenRestored = useStoreValue(selectIsTokenRestored);
  const checkToken = useCheckPersonTokenQuery();
  const person = usePersonQuery();
  const impersonated = isImpersonated(person.data, person.error);
  const refetchNeedyFor = useRefetchNeedyFor();

  const latest = useRef({ checkToken: checkToken.refetch, person: person.refetch, restoreNavigationState });
  useEffect(() => {
    latest.current = { checkToken: checkToken.refetch, person: person.refetch, restoreNavigationState };
  }, [checkToken.refetch, person.refetch, restoreNavigationState]);

  useEffect(() => {
    const signedInLoad = async () => {
      const answer = await latest.current.person({ cancelRefetch: false });
      await refetchNeedyFor(answer.data?.needyId ?? '');
      await latest.current.restoreNavigationState();
      await storageSetItem(StorageKey.Impersonated, isImpersonated(answer.data, answer.error));
      onReady();
    };
    const signedOutLoad = async () => {
      await core.fetchIsOnboardingDone();
      onReady();
    };

    void (async () => {
      if (token && !isReloging) {
        const outcome = await latest.current.checkToken();
        if (outcome.isSuccess || isPersonRefused(outcome.error)) await signedInLoad();
        else await signedOutLoad();
      } else if (isTokenRestored) {
        await signedOutLoad();
      }
    })();
  }, [core, impersonated, isReloging, isTokenRestored, onReady, refetchNeedyFor, token]);

  const onForeground = useCallback(() => {
    if (token && !isReloging) void latest.current.checkToken();
  }, [isReloging, token]);
  useAppState({ onForeground });
};
