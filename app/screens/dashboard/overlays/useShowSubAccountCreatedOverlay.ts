import { useCallback } from 'react';

import { CauseStatus, useCauseQuery, useNeedyQuery } from '@/queries';
import { StorageKey, storageGetString, storageSetString } from '@/state';

/**
 * Whether to tell that the sub-account now collects, once per cause closed on this device: the first
 * check that sees the current cause closed remembers it, whether or not the overlay then opens.
 */
export const useShowSubAccountCreatedOverlay = () => {
  const { data: needy, isFetched } = useNeedyQuery();
  const { data: causes } = useCauseQuery();
  const causeId = causes?.currentCause?.id;
  const closed = causes?.currentCause?.status === CauseStatus.Closed;
  const permitted = Boolean(needy.permits.showProfile && needy.permits.receiveFunds);

  const checkIsVisible = useCallback(async (): Promise<boolean> => {
    if (!causeId || !closed) return false;
    const storedId = await storageGetString(StorageKey.LastClosedCauseId);
    const isNew = storedId !== causeId;
    if (isNew) await storageSetString(StorageKey.LastClosedCauseId, causeId);
    // The permits are read only once the record is in; the cause is remembered either way.
    return isNew && isFetched && permitted;
  }, [causeId, closed, isFetched, permitted]);

  return { checkIsVisible };
};
