import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotificationMutationState } from '@/mutations';
import {
  PensionEventListFilterType,
  personQueryOptions,
  useBankAccountVerificationProcessQuery,
  useCauseQuery,
  useIdentityVerificationQuery,
  useNeedyId,
  useNeedyQuery,
  useNotificationListQuery,
  usePensionEventListQuery,
  useUserToken,
} from '@/queries';
import { StorageKey, storageGetItem, storageSetItem } from '@/state';

import { refetchInTurn, type RefetchableQuery } from '../hooks/refetchInTurn';

export type DashboardRegistrationLoadOptions = {
  /** Refetches every query of the page, one after another. */
  refresh?: boolean;
  /** Holds the page on its placeholders until the load has ended. */
  requiredData?: boolean;
};

/** What the registration dashboard reads besides its steps, its load, and the spotlight's stored flag. */
export const useDashboardRegistrationData = () => {
  const queryClient = useQueryClient();
  const token = useUserToken();
  // The person is read without a fetch of its own here (the sign-in has loaded it); the load refetches it.
  const needyId = useNeedyId();
  const person = useQuery({ ...personQueryOptions(token), enabled: false });
  const needy = useNeedyQuery();
  const causes = useCauseQuery();
  const identityVerification = useIdentityVerificationQuery();
  const bankAccountProcess = useBankAccountVerificationProcessQuery();
  const pensionEvents = usePensionEventListQuery({ filter: PensionEventListFilterType.OnePercentAndProfile });
  const notificationList = useNotificationListQuery();
  const overlayNotificationList = useNotificationListQuery({ overlays: true });
  const notificationMutationState = useNotificationMutationState();

  const [isLoading, setIsLoading] = useState(false);
  const [hasSeenHighlight, setHasSeenHighlight] = useState(false);
  // A close on this screen is not undone by a load that read the stored flag before the write landed.
  const closedHere = useRef(false);

  const latest = useRef<{ needyId: string; queries: RefetchableQuery[] }>({ needyId, queries: [] });
  useEffect(() => {
    latest.current = {
      needyId,
      queries: [
        overlayNotificationList,
        notificationList,
        needy,
        bankAccountProcess,
        identityVerification,
        causes,
        {
          isFetching: person.isFetching,
          // A failure is the person query's own (its error state and the cache's rules); the load goes on.
          refetch: () => queryClient.fetchQuery(personQueryOptions(token)).catch(() => undefined),
        },
        pensionEvents,
      ],
    };
  });

  /**
   * Refetches the page's queries one after another, each awaited (a failed one does not stop the rest), then
   * reads whether the spotlight was dismissed on this device.
   */
  const load = useCallback(
    async ({ refresh = false, requiredData = false }: DashboardRegistrationLoadOptions = {}) => {
      const { needyId: id, queries } = latest.current;
      if (!id) return;
      setIsLoading(requiredData);
      try {
        if (refresh) await refetchInTurn(queries);
        const seen = await storageGetItem<unknown>(StorageKey.SeenRegistrationHighlight);
        setHasSeenHighlight(Boolean(seen) || closedHere.current);
      } finally {
        setIsLoading(false);
      }
    },
    [],
  );

  // Every focus loads the whole page afresh behind its placeholders.
  useFocusEffect(
    useCallback(() => {
      void load({ refresh: true, requiredData: true });
    }, [load]),
  );

  /** The pull, the minute's timer and a push refresh the page in view. */
  const refreshInView = useCallback(() => load({ refresh: true }), [load]);

  const closeHighlight = useCallback(() => {
    closedHere.current = true;
    setHasSeenHighlight(true);
    void storageSetItem(StorageKey.SeenRegistrationHighlight, true);
  }, []);

  const isReady =
    bankAccountProcess.isFetched &&
    bankAccountProcess.isSuccess &&
    // Its initial record counts as an answer: only a failed fetch holds the page back.
    identityVerification.isSuccess &&
    causes.isFetched &&
    causes.isSuccess &&
    person.isFetched &&
    person.isSuccess &&
    needy.isFetched &&
    needy.isSuccess &&
    pensionEvents.isFetched &&
    pensionEvents.isSuccess &&
    !isLoading;

  return {
    needy: needy.data,
    pensionEvents: pensionEvents.data,
    unreadNotificationsCount: notificationList.data?.unreadCount ?? 0,
    errors: [bankAccountProcess.error?.errors, identityVerification.error?.errors, needy.error?.errors],
    notificationOverlaysReady: notificationMutationState?.status !== 'pending',
    isReady,
    hasSeenHighlight,
    closeHighlight,
    refreshInView,
  };
};
