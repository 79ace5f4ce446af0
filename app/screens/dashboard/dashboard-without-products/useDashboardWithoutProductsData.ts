import { useCallback, useEffect, useRef } from 'react';

import {
  useBankAccountVerificationProcessQuery,
  useIdentityVerificationQuery,
  useNeedyId,
  useNeedyQuery,
  useNotificationListQuery,
} from '@/queries';

import { refetchInTurn, type RefetchableQuery } from '../hooks/refetchInTurn';

/** What the dashboard without products reads, and its refresh. */
export const useDashboardWithoutProductsData = () => {
  // The person is only read: the sign-in has just loaded it.
  const needyId = useNeedyId();
  const needy = useNeedyQuery();
  const notificationList = useNotificationListQuery();
  const identityVerification = useIdentityVerificationQuery();
  const bankAccountProcess = useBankAccountVerificationProcessQuery();

  // The latest refetches, so that the refresh keeps one identity across renders.
  const latest = useRef<{ needyId: string; queries: RefetchableQuery[] }>({ needyId, queries: [] });
  useEffect(() => {
    latest.current = {
      needyId,
      queries: [needy, notificationList, identityVerification, bankAccountProcess],
    };
  });

  /** Refetches the four queries one after another; a failed one does not stop the rest. */
  const refresh = useCallback(async (refetch: boolean) => {
    const { needyId: id, queries } = latest.current;
    if (!id || !refetch) return;
    await refetchInTurn(queries);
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
