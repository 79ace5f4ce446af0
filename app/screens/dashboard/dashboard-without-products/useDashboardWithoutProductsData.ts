import { useCallback, useEffect, useRef } from 'react';

import {
  useBankAccountVerificationProcessQuery,
  useIdentityVerificationQuery,
  useNeedyId,
  useNeedyQuery,
  useNotificationListQuery,
} from '@/queries';

type Refetch = (options?: { cancelRefetch?: boolean }) => Promise<unknown>;

// A refetch joins a request already under way instead of cancelling it and asking again.
const joinRunning = { cancelRefetch: false } as const;

/** What the dashboard without products reads, and its refresh. */
export const useDashboardWithoutProductsData = () => {
  // The person is only read: the sign-in has just loaded it.
  const needyId = useNeedyId();
  const needy = useNeedyQuery();
  const notificationList = useNotificationListQuery();
  const identityVerification = useIdentityVerificationQuery();
  const bankAccountProcess = useBankAccountVerificationProcessQuery();

  // The latest refetches, so that the refresh keeps one identity across renders.
  const latest = useRef<{ needyId: string; refetches: Refetch[] }>({ needyId, refetches: [] });
  useEffect(() => {
    latest.current = {
      needyId,
      refetches: [
        needy.refetch,
        notificationList.refetch,
        identityVerification.refetch,
        bankAccountProcess.refetch,
      ],
    };
  });

  /** Refetches the four queries one after another; a failed one does not stop the rest. */
  const refresh = useCallback(async (refetch: boolean) => {
    const { needyId: id, refetches } = latest.current;
    if (!id || !refetch) return;
    for (const run of refetches) {
      await run(joinRunning);
    }
  }, []);

  const refreshAll = useCallback(() => refresh(true), [refresh]);

  const isNeedyFetched = needy.isFetched;
  useEffect(() => {
    void refresh(isNeedyFetched);
  }, [isNeedyFetched, needyId, refresh]);

  return {
    isReady: isNeedyFetched,
    needyError: needy.error,
    unreadNotificationsCount: notificationList.data?.unreadCount ?? 0,
    refreshAll,
  };
};
