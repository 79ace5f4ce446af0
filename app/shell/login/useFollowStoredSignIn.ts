import { useQueryClient } from '@tanstack/react-query';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { currentSignInScope, followPageSignIn } from '@/api/core/pageSignIn';
import { getCachedNeedyId } from '@/queries/person/useNeedyId';
import { useStores } from '@/state/RootStoreProvider';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { storageGetString } from '@/state/storage/storageGetString';
import { storageOnChangedElsewhere } from '@/state/storage/storageOnChangedElsewhere';

import { clearSignedInState } from '../query-client/clearToken';

/**
 * Keeps the page's sign-in to the stored one. Every tab of the web build shares the stored token: when
 * another tab signs out, or in as someone else, this page ends its own sign-in as a sign-out does (the cache,
 * the state tree, the picked files), without touching the stored keys, which are that tab's now; the shell
 * then restores whatever is stored. Until it has, no request of this page goes out with a token it did not
 * sign in with, and the work begun under a sign-in of this page sends nothing more once that sign-in has
 * ended: it ends the moment the held token changes or goes.
 */
export const useFollowStoredSignIn = (): void => {
  const queryClient = useQueryClient();
  const { authentication } = useStores();

  useEffect(() => {
    const endIfNoLongerStored = async () => {
      const held = authentication.token;
      if (!held) return;
      const stored = await storageGetString(SecureStorageKey.UserToken);
      // The page may have signed out or in itself meanwhile: only the sign-in read above is ended.
      if (authentication.token === held && stored !== held) clearSignedInState(queryClient);
    };
    const stopListening = storageOnChangedElsewhere(
      SecureStorageKey.UserToken,
      () => void endIfNoLongerStored(),
    );
    const stopFollowing = followPageSignIn({
      heldToken: () => authentication.token,
      heldNeedyId: () => (authentication.token ? getCachedNeedyId(queryClient) : ''),
      onStoredTokenChanged: () => void endIfNoLongerStored(),
    });
    const stopEndingScopes = reaction(
      () => authentication.token,
      () => void currentSignInScope(),
    );
    return () => {
      stopEndingScopes();
      stopListening();
      stopFollowing();
    };
  }, [authentication, queryClient]);
};
